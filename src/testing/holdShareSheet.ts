import * as LocationActions from '@/shared/vehicleProfile/vehicleLocationActions';

/** Holds the share sheet open until the returned close is called; the spy counts the shares. */
export function holdShareSheet() {
  let close: () => void = () => undefined;
  const share = jest.spyOn(LocationActions, 'shareLocation').mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        close = resolve;
      }),
  );
  return { share, close: () => close() };
}
