export { IN_FLOW, type InFlow } from './inFlow';
