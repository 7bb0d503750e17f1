import { environment } from '../environments/environment';

/** Runs the rest of a test as another tenant; call the returned function to restore. */
export function useTenant(tenant: string): () => void {
  const previous = environment.hotelEnvironment.hotelName;
  environment.hotelEnvironment.hotelName = tenant;
  return () => {
    environment.hotelEnvironment.hotelName = previous;
  };
}
