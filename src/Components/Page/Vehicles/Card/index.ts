/*
 * Exposes the card and its date text under the folder's path.
 */
import { Card } from './Card';

export { Card, lastCommunicationText, type CardProps } from './Card';

export default Card;
