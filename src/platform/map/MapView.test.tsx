/*
 * Renders MapView on a real Leaflet map in jsdom and checks its contract through what a page sees:
 * callbacks, the controller and the DOM. A shared helper mounts the map with a fixed camera and
 * captures the controller handed to onMapCreated; the tests then move the camera, rerender with
 * other props or dispatch clicks. Moves are made without animation, so their results can be
 * checked on the next line.
 */
import { render } from '@testing-library/react';
import { MapView } from './MapView';
import type { MapController } from './types';

// The handle needs a cancel, because MapView calls it when its position effect is cleaned up.
vi.mock('../location', () => ({ watchPosition: vi.fn(() => ({ cancel: vi.fn() })) }));

const camera = { target: { lng: 112.94, lat: 28.23 }, zoom: 14, bearing: 0, tilt: 0 };

/**
 * `extra` is spread last, so a test can override any default prop.
 */
function mount(extra: Partial<Parameters<typeof MapView>[0]> = {}) {
  let controller: MapController | null = null;
  const onCameraMoveEnd = vi.fn();
  // onMapCreated runs in a layout effect, so the controller is already set when render returns.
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

  it('made without a camera, stays hidden and silent until the first camera, opens there and keeps it', () => {
    const onMapCreated = vi.fn();
    const onCameraMoveEnd = vi.fn();
    const markers = [{ id: 'a', position: camera.target, icon: { url: 'assets/images/device.png', size: [24, 30] as [number, number] } }];
    const props = { onMapCreated, onCameraMoveEnd, markers };
    // With a null camera the Leaflet map is built but never placed, so neither listeners nor the
    // controller exist yet.
    const view = render(<MapView initialCamera={null} {...props} />);
    const box = view.container.querySelector('.map-view') as HTMLElement;
    expect(box.style.visibility).toBe('hidden');
    expect(view.container.querySelector('.leaflet-container')).not.toBeNull();
    expect(onMapCreated).not.toHaveBeenCalled();
    view.rerender(<MapView initialCamera={camera} {...props} />);
    expect(box.style.visibility).toBe('');
    // Counts the marker layer's container, not markers: Leaflet adds it once the map has its first
    // view.
    expect(view.container.querySelectorAll('.map-marker-canvas')).toHaveLength(1);
    const controller = onMapCreated.mock.calls[0]?.[0] as MapController;
    expect(controller.cameraPosition()).toMatchObject({ target: camera.target, zoom: 14 });
    // The opening camera is already held in state, so this new one does not run the placement
    // again.
    view.rerender(<MapView initialCamera={{ target: { lng: 100, lat: 20 }, zoom: 5 }} {...props} />);
    expect(controller.cameraPosition()).toMatchObject({ target: camera.target, zoom: 14 });
    expect(onMapCreated).toHaveBeenCalledTimes(1);
    // The moveend listener is attached after the first setView, so that placement goes unreported.
    expect(onCameraMoveEnd).not.toHaveBeenCalled();
  });

  it('keeps the camera within the zoom limits', () => {
    const { controller } = mount({ minZoom: 5, maxZoom: 16 });
    controller.moveCamera({ target: camera.target, zoom: 19 }, false);
    expect(controller.cameraPosition().zoom).toBe(16);
    controller.moveCamera({ target: camera.target, zoom: 2 }, false);
    expect(controller.cameraPosition().zoom).toBe(5);
  });

  it('gives a tap on a marker to the marker and its info window (text, not markup), any other tap to the map', () => {
    // No canvas drawing in jsdom; the tap is found by position, which needs none.
    const onTap = vi.fn();
    const onMapTap = vi.fn();
    const markers = [
      { id: 'a', position: camera.target, icon: { url: 'assets/images/device.png', size: [24, 30] as [number, number] }, infoWindow: { title: '<b>烟感</b>', snippet: '在线' }, onTap },
    ];
    const { view } = mount({ markers, onMapTap });
    expect(view.container.querySelectorAll('.map-marker-canvas')).toHaveLength(1);
    const host = view.getByTestId('map-canvas');
    // The map has no size here: the camera's target sits at the box's top left, the picture above it.
    const tap = (x: number, y: number) => host.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
    // The 24x30 picture is anchored at its bottom middle by default, so it covers x -12 to 12 and
    // y -30 to 0; this tap lands in its centre.
    tap(0, -15);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onMapTap).not.toHaveBeenCalled();
    const title = view.container.querySelector('.map-info-title');
    expect(title?.textContent).toBe('<b>烟感</b>');
    expect(title?.querySelector('b')).toBeNull();
    // Well past the picture's right and bottom edges, even with the 4 px tap slop.
    tap(60, 60);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onMapTap).toHaveBeenCalledTimes(1);
  });
});
