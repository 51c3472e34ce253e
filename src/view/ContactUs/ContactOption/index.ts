/*
 * Gathers the contact row, its styles and its timing constant under one import path.
 */
import { ContactOption } from './ContactOption';

export { ContactOption, COPIED_VISIBLE_MS, type ContactOptionProps } from './ContactOption';
export { contactOptionStyles } from './ContactOption.styles';
export default ContactOption;
