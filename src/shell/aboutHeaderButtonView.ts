// Phones bundle the header's about button with the rest.
export { AboutHeaderButton } from './AboutHeaderButton';
