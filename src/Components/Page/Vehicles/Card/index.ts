import { Card } from './Card';

export { Card, lastCommunicationText, type CardProps } from './Card';

/** The classic generation's pieces that share a name with a new-generation one. */
export const classic = { Card };
export default Card;
