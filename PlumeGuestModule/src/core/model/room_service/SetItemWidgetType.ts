/** How an option group is drawn and chosen from. */
export type SetItemWidgetType = 'checkbox' | 'radioButton';
