import { buildEnv } from './buildEnv';
import {
  ENV_CONF_ERROR,
  getEnvConf,
  isDEV,
  isLocal,
  isNotProduction,
  isQA,
  shouldUseMocks,
} from './envConf';

const original = buildEnv.buildType;
afterEach(() => {
  buildEnv.buildType = original;
});

describe('build type', () => {
  it.each([
    // buildType, notProd, qa, local, mocks, dev
    ['PROD', false, false, false, false, false],
    ['QA', true, true, false, false, false],
    ['qa', true, true, false, false, false],
    ['TEST', true, true, false, false, false],
    ['LOCAL', true, false, true, true, false],
    ['DEV', true, false, false, false, true],
  ])('%s', (buildType, notProd, qa, local, mocks, dev) => {
    buildEnv.buildType = buildType;
    expect([isNotProduction(), isQA(), isLocal(), shouldUseMocks(), isDEV()]).toEqual([
      notProd,
      qa,
      local,
      mocks,
      dev,
    ]);
  });

  it.each([undefined, ''])('missing build type %p stops with the configuration error', (value) => {
    buildEnv.buildType = value;
    expect(() => getEnvConf()).toThrow(/^Env conf file not found or is invalid\./);
    expect(() => isQA()).toThrow(ENV_CONF_ERROR);
  });
});

describe('getEnvConf', () => {
  beforeEach(() => {
    process.env.EXPO_PUBLIC_QA_BASE_API = 'https://qa.example/';
    process.env.EXPO_PUBLIC_PROD_BASE_API = 'https://prod.example/';
    process.env.EXPO_PUBLIC_PROD_FIREBASE_MEASUREMENT_ID = 'G-ABCDEFGHIJ';
    process.env.EXPO_PUBLIC_QA_FIREBASE_PROJECT_ID = 'qa-project';
    process.env.EXPO_PUBLIC_DEV_FIREBASE_PROJECT_ID = 'dev-project';
  });

  it('derives the mobile API and document repository from the gateway root', () => {
    for (const type of ['PROD', 'QA', 'DEV', 'LOCAL']) {
      buildEnv.buildType = type;
      const conf = getEnvConf();
      expect(conf.base_mobile_api).toBe(`${conf.base_api}backmovil/1.0/`);
      expect(conf.documentApi).toBe(`${conf.base_api}servdocto/2.0/repositorio`);
    }
  });

  it('DEV keeps QA addresses with the development cloud project', () => {
    buildEnv.buildType = 'DEV';
    const conf = getEnvConf();
    expect(conf.base_api).toBe('https://qa.example/');
    expect(conf.firebaseConfig.projectId).toBe('dev-project');
    expect(conf.firebaseConfig).not.toHaveProperty('measurementId');
  });

  it('LOCAL answers the QA record; PROD the production one with a measurement id', () => {
    buildEnv.buildType = 'LOCAL';
    expect(getEnvConf().base_api).toBe('https://qa.example/');
    expect(getEnvConf().firebaseConfig.projectId).toBe('qa-project');
    buildEnv.buildType = 'PROD';
    expect(getEnvConf().base_api).toBe('https://prod.example/');
    expect(getEnvConf().firebaseConfig.measurementId).toBe('G-ABCDEFGHIJ');
  });

  it('returns a fresh record on every call', () => {
    buildEnv.buildType = 'QA';
    const first = getEnvConf();
    first.zendeskConfig.appID = 'changed';
    expect(getEnvConf().zendeskConfig.appID).not.toBe('changed');
  });
});
