/*
 * Checks what apiSetup attaches to which client, and in what order. The three registration methods
 * of all five clients are replaced by spies that write to one shared list, so nothing is really
 * attached. The retry and the monitors in replyHandling give way to labelled fakes, whose labels
 * make the order readable.
 */
import { apiSetup, replyHandling } from './apiSetup';
import { documentRepositoryRule } from './documentRepositoryRule';
import { baseApi, bffApi, documentApi, ejecutarApiNube, mobileApi } from './index';

jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

it('installs the repository rule, the retry on mobileApi, then each monitor in order on mobileApi and baseApi, once', async () => {
  const order: string[] = [];
  const spy = (client: typeof mobileApi, name: string) => {
    jest
      .spyOn(client, 'addResponseTransform')
      .mockImplementation(() => void order.push(`${name} transform`));
    jest
      .spyOn(client, 'addAsyncResponseTransform')
      .mockImplementation(() => void order.push(`${name} step`));
    jest
      .spyOn(client, 'addMonitor')
      .mockImplementation(
        (monitor) => void order.push(`${name} ${(monitor as { label?: string }).label}`),
      );
  };
  spy(mobileApi, 'mobile');
  spy(baseApi, 'base');
  spy(documentApi, 'document');
  // apiSetup leaves this client and bffApi alone; spying on them too makes an unexpected step show
  // in the list.
  spy(ejecutarApiNube, 'cf');
  spy(bffApi, 'bff');
  const dispatch = jest.fn();
  const getState = jest.fn();
  const retry = jest.fn(() => async () => undefined);
  const labelled = (label: string) => () => Object.assign(() => undefined, { label });
  replyHandling.retry = retry;
  replyHandling.monitors = [
    labelled('inspector'),
    labelled('expired'),
    labelled('network'),
    labelled('code'),
  ];

  // The second call must add nothing. The flag behind this is a module variable, so it stays set
  // for the rest of this file.
  await apiSetup(dispatch, getState);
  await apiSetup(dispatch, getState);

  expect(order).toEqual([
    'document transform',
    'mobile step',
    'mobile inspector',
    'mobile expired',
    'mobile network',
    'mobile code',
    'base inspector',
    'base expired',
    'base network',
    'base code',
  ]);
  expect(documentApi.addResponseTransform).toHaveBeenCalledWith(documentRepositoryRule);
  expect(retry).toHaveBeenCalledWith(mobileApi, dispatch, getState);
});
