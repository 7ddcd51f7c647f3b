// Imported first by store tests that load the request services: their clients read the build
// type when their module loads, and the document database service initialises its facility.
import { buildEnv } from '@/config/buildEnv';
import { createMemoryDocumentStore, setDocumentStore } from '@/platform/documentStore';

if (!buildEnv.buildType) buildEnv.buildType = 'QA';
setDocumentStore(createMemoryDocumentStore());
