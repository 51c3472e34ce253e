export { CommunicationCard, type CommunicationCardProps } from './CommunicationCard';
