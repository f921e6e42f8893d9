// The offline map's markers that carry a label (a group's count): an element each,
// centred on its position, with the label written across its picture. They are few, so
// elements cost little and give each one a name for screen readers and the keyboard.
import L from 'leaflet';

import { labelFontSize } from '@/platform/maps/markerLabel';
import type { MarkerPicture } from '@/platform/maps/offline/MarkerLayer';

export interface LabelledMarker {
  id: string;
  lat: number;
  lng: number;
  label: string;
  title: string | undefined;
  picture: MarkerPicture;
  assetPath: string;
  onTap: () => void;
}

/** The marker's own element (the one Leaflet makes focusable) is the named button. */
class LabelledIcon extends L.DivIcon {
  constructor(private readonly marker: LabelledMarker) {
    const { width, height } = marker.picture;
    super({ className: '', iconSize: [width, height], iconAnchor: [width / 2, height / 2] });
  }

  override createIcon(oldIcon?: HTMLElement): HTMLElement {
    const element = super.createIcon(oldIcon);
    const { label, title, picture, assetPath } = this.marker;
    element.setAttribute('role', 'button');
    if (title) element.setAttribute('aria-label', title);
    element.textContent = label;
    Object.assign(element.style, {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: `url("${assetPath}") center / 100% 100% no-repeat`,
      color: 'white',
      fontWeight: '700',
      fontSize: `${labelFontSize(label, picture.width)}px`,
      lineHeight: '1',
      textShadow: '0 0 2px rgba(0, 0, 0, 0.45)',
      userSelect: 'none',
    });
    return element;
  }
}

export class LabelledMarkerLayer extends L.LayerGroup {
  /** Shows these markers instead of the ones shown before. */
  setMarkers(markers: readonly LabelledMarker[]): void {
    this.clearLayers();
    for (const marker of markers) {
      const icon = new LabelledIcon(marker);
      L.marker([marker.lat, marker.lng], { icon, keyboard: true, zIndexOffset: 1000 })
        .on('click', () => marker.onTap())
        .addTo(this);
    }
  }
}
