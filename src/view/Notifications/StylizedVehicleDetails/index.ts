export { StylizedVehicleDetails } from './StylizedVehicleDetails';
