// The bundler picks documentStore.native.ts or documentStore.web.ts; both export this.
import type { DocumentStoreFacility } from './index';

export declare function platformDocumentStore(): DocumentStoreFacility;
