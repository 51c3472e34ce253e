export { Pulse, growPulses, type PulseProps, type PulseRing, type PulseImage } from './Pulse';
export { pulseStyles } from './Pulse.styles';
export { default } from './Pulse';
