// Ionic's own Material page slide, loaded ahead so that no push waits for it to be fetched.
export { mdTransitionAnimation } from '@ionic/core/components';
