/**
 * Black at 55 % under white text: even over a pure white spot of a picture the text keeps
 * 4.7:1 (at least 53.5 % is needed for 4.5:1), whatever the picture.
 */
export const LABEL_SCRIM_OPACITY = 0.55;
export const LABEL_SCRIM = `rgba(0, 0, 0, ${LABEL_SCRIM_OPACITY})`;

/** The share of a card's width, from its start, that holds its texts and is fully darkened. */
export const TEXT_SIDE = 0.72;

/** Keeps a text inside the darkened side of its card's content box. */
export const onTextSide = { maxWidth: `${TEXT_SIDE * 100}%` } as const;
