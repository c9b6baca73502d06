/** The space between two inputs of a create-table form. */
export const FORM_INPUT_GAP = 24;
