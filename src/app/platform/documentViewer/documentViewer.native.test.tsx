/*
 * Checks that the phones' `embeds` answers by `Platform.OS` alone: each case replaces the
 * platform, then asks about the same PDF address.
 */
import { Platform } from 'react-native';
import { platformDocumentViewer } from './documentViewer.native';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const POLICY = 'https://documentos.example.cl/poliza-123.pdf';

afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

it.each([
  ['ios', true],
  ['android', false],
] as const)('on %s a document is shown inside the app: %s', (os, embedded) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(platformDocumentViewer.embeds(POLICY)).toBe(embedded);
});
