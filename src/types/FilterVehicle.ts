/** A vehicle chosen in the notifications filter. */
export interface FilterVehicle {
  /** Sent as the vehicle filter of the notifications request. */
  id: number;
  nickname: string;
  plate: string;
  /** Plate and nickname joined for display. */
  customName: string;
}
