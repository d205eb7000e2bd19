/** The share of a card's width, from its start, that holds its texts and is fully darkened. */
export const TEXT_SIDE = 0.72;

/** Keeps a text inside the darkened side of its card's content box. */
export const onTextSide = { maxWidth: `${TEXT_SIDE * 100}%` } as const;
