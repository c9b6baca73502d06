/**
 * One leading capital: the empty text when the text is blank, else its first grapheme upper-cased
 * and the rest lower-cased. The kit shares the app's one definition.
 */
export { capitalize } from '@/core/utils/capitalize';
