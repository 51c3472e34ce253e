export { ProfileCard, type ProfileCardProps } from './ProfileCard';
export { default } from './ProfileCard';
