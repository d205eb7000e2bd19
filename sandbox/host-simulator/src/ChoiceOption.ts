/** One entry of a drop-down argument in the control panel. */
export interface ChoiceOption {
  readonly value: string;
  readonly label: string;
}
