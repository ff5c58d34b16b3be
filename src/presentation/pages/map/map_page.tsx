import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { useCloseRoute, useEntryNavigator } from '../../../utils/navigation/route_context';
import { MapLocationPicker } from '../../components/map/map_location_picker';
import type { MapPickResult } from './map_pick_result';

export interface MapPageProps {
  latitude?: number;
  longitude?: number;
  /** Opened for an address that has a position: the map starts there and does not look for the device. */
  isEdit: boolean;
}

/** The full-screen map on which the user picks a pickup address's point. */
export function MapPage({ latitude, longitude, isEdit }: MapPageProps) {
  const close = useCloseRoute();
  const entry = useEntryNavigator();
  const startPoint =
    isEdit && latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
  return (
    <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <MapLocationPicker
        startPoint={startPoint}
        onPicked={(point, name) => {
          const result: MapPickResult = {
            picked_latitude: point.latitude,
            picked_longitude: point.longitude,
            persian_address: name,
          };
          close(result);
        }}
        // The map's toasts leave with it: a run of them must not outlive the page.
        onError={(text) => ShowSnackbar.showOwnedAlert(text, true, entry.id)}
      />
    </main>
  );
}
