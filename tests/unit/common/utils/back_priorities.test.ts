import { expect, it } from 'vitest';
import { BackPriority } from '../../../../src/common/utils/back_priorities';

// The toolkit keeps its priorities in a module of its own, not in its public entry.
const toolkitModule = '@ionic/core/dist/collection/utils/hardware-back-button.js';

it("ranks ours against the toolkit's own priorities, as the toolkit has them", async () => {
  const toolkit = (await import(/* @vite-ignore */ toolkitModule)) as Record<string, number>;
  expect([BackPriority.overlay, BackPriority.menu]).toEqual([
    toolkit.OVERLAY_BACK_BUTTON_PRIORITY,
    toolkit.MENU_BACK_BUTTON_PRIORITY,
  ]);
  // Highest first: an overlay on the move, one at rest, the pages over the open menu, the menu, the home page.
  const ranked = Object.entries(BackPriority).sort(([, a], [, b]) => b - a);
  expect(ranked.map(([name]) => name)).toEqual(['movingOverlay', 'overlay', 'pagesAboveHome', 'menu', 'home']);
});
