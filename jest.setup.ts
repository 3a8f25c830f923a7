jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The Expo preset's fetch sends nothing; real requests go through Node's own (jest.environment.js).
globalThis.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

// The native pager has no Jest build of its own.
jest.mock('react-native-pager-view', () => require('./src/test_utils/pager_view_mock'));
// The web view is a native view; tests read the props it is given.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  function WebView(props: { testID?: string }) {
    return createElement(View, { testID: props.testID });
  }
  return { WebView, default: WebView };
});
