/** The kinds of alert notification. A numeric enum: each number also maps back to its name. */
export enum EventType {
  Ignition = 1,
  Fence = 2,
  PowerSupply = 3,
  Other = 4,
}
