export * from './navigator';
export * from './route_context';
export { NavigatorView } from './navigator_view';
export * from './wait_dialog';
export { useSettlingLayer, type SettlingLayerProps } from './tap_guard';
