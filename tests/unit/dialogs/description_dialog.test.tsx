// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DescriptionDialog } from '../../../src/dialogs/description_dialog';

vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ionic/react')>()),
  IonModal: (await import('../support/page_parts')).FakeIonModal,
}));

function Owner(props: { title: string; background?: string; foreground?: string; bodyPaddingSize?: number }) {
  const [open, setOpen] = useState(true);
  return <DescriptionDialog isOpen={open} onDismiss={() => setOpen(false)} body={<p>body text</p>} {...props} />;
}

const part = (cls: string) => screen.getByTestId('modal').querySelector(cls) as HTMLElement;

describe('DescriptionDialog', () => {
  afterEach(cleanup);

  it.each([
    ['Emblem|(unofficial)', 'Emblem<br>(unofficial)'],
    ['Flag of Saint Vincent and the Grenadines', 'Flag of Saint Vincent and the Grenadines'],
    ['<b>not markup</b>', '&lt;b&gt;not markup&lt;/b&gt;'],
  ])('writes the title %j as %j', (title, html) => {
    render(<Owner title={title} />);
    expect(part('.description-dialog-title').innerHTML).toBe(html);
  });

  it('without colours takes the theme card and text colours, with the default body margin', () => {
    render(<Owner title="GDP" />);
    expect(part('.description-dialog-card').style.background).toBe('var(--description-dialog-card)');
    expect(part('.description-dialog-title').style.color).toBe('var(--description-dialog-text)');
    expect(part('.description-dialog-body').style.padding).toBe('12px');
  });

  it('takes the colours and margin it is given', () => {
    render(<Owner title="Seal" background="#FFFFFF" foreground="rgba(0, 0, 0, 0.87)" bodyPaddingSize={8} />);
    expect(part('.description-dialog-card').style.background).toBe('rgb(255, 255, 255)');
    expect(part('.description-dialog-title').style.color).toBe('rgba(0, 0, 0, 0.87)');
    expect(part('.description-dialog-body').style.padding).toBe('8px');
  });

  it.each(['.description-dialog-title', '.description-dialog-body p'])('closes on a tap on %s', async (target) => {
    render(<Owner title="Flag of Peru" />);
    await act(async () => fireEvent.click(part(target)));
    expect(screen.queryByTestId('modal')).toBeNull();
  });
});
