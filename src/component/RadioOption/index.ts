/*
 * Offers the radio row by name and as the default export.
 */
import { RadioOption } from './RadioOption';

export { RadioOption, type RadioOptionProps } from './RadioOption';
export default RadioOption;
