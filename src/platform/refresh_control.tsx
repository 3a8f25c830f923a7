// The pull-to-refresh of a scroll view: the platform's own on Android. The browser has none, so
// refresh_control.web.tsx stands in there with the same props.
export { RefreshControl } from 'react-native';
