import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

type WrapperOptions = Omit<Parameters<typeof createComponent>[0], 'react' | 'events'> & {
  events?: Record<string, string>;
};

/**
 * A React wrapper of one Ionic element, made as @ionic/react makes its own and typed as that one (`T`); the element
 * is defined on first use. Its module goes with the pages that import it instead of into the app's entry.
 */
export function ionicWrapper<T>({ events = {}, ...options }: WrapperOptions): T {
  return createComponent({ ...options, events, react: React }) as unknown as T;
}
