/**
 * Makes an element read as one text, `reading`: the pieces a sighted user takes in together (a figure, its unit, its
 * rank, what it belongs to) are said in one go instead of as loose words. What the element draws must then be kept
 * from assistive technology with `unread`, or it is read a second time.
 */
export const readAs = (reading: string) => ({ role: 'group', 'aria-label': reading }) as const;

/** Keeps drawn pieces from assistive technology, where the element around them reads them as one (`readAs`). */
export const unread = { 'aria-hidden': true } as const;
