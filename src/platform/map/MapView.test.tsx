import { render } from '@testing-library/react';
import { MapView } from './MapView';
import type { MapController } from './types';

vi.mock('../location', () => ({ watchPosition: vi.fn(() => ({ cancel: vi.fn() })) }));

const camera = { target: { lng: 112.94, lat: 28.23 }, zoom: 14, bearing: 0, tilt: 0 };

function mount(extra: Partial<Parameters<typeof MapView>[0]> = {}) {
  let controller: MapController | null = null;
  const onCameraMoveEnd = vi.fn();
  const view = render(<MapView initialCamera={camera} onMapCreated={(c) => (controller = c)} onCameraMoveEnd={onCameraMoveEnd} {...extra} />);
  return { view, controller: controller as unknown as MapController, onCameraMoveEnd };
}

describe('MapView', () => {
  it('reports camera stops after moves, not the initial placement, and ignores bearing and tilt', () => {
    const { controller, onCameraMoveEnd } = mount();
    expect(onCameraMoveEnd).not.toHaveBeenCalled();
    expect(controller.cameraPosition()).toMatchObject({ target: { lng: 112.94, lat: 28.23 }, zoom: 14 });
    controller.moveCamera({ target: { lng: 112.98, lat: 28.19 }, zoom: 13, bearing: 30, tilt: 30 }, false);
    expect(onCameraMoveEnd).toHaveBeenLastCalledWith({ target: { lng: 112.98, lat: 28.19 }, zoom: 13, bearing: 0, tilt: 0 });
  });

  it('keeps the camera within the zoom limits', () => {
    const { controller } = mount({ minZoom: 5, maxZoom: 16 });
    controller.moveCamera({ target: camera.target, zoom: 19 }, false);
    expect(controller.cameraPosition().zoom).toBe(16);
    controller.moveCamera({ target: camera.target, zoom: 2 }, false);
    expect(controller.cameraPosition().zoom).toBe(5);
  });

  it('draws markers with their icon and shows info-window text as text', () => {
    const onTap = vi.fn();
    const markers = [
      { id: 'a', position: { lng: 112.94, lat: 28.23 }, icon: { url: 'assets/images/device.png', size: [24, 30] as [number, number] }, infoWindow: { title: '<b>烟感</b>', snippet: '在线' }, onTap },
    ];
    const { view, controller } = mount({ markers });
    const icon = view.container.querySelector('img.leaflet-marker-icon') as HTMLImageElement;
    expect(icon.getAttribute('src')).toBe('assets/images/device.png');
    controller.showInfoWindow('a');
    const title = view.container.querySelector('.map-info-title');
    expect(title?.textContent).toBe('<b>烟感</b>');
    expect(title?.querySelector('b')).toBeNull();
    icon.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(onTap).toHaveBeenCalled();
  });
});
