import {
  createMemoryLinking,
  isAllowedLink,
  openLink,
  resetLinking,
  setLinking,
  startPhoneCall,
} from './index';

afterEach(resetLinking);

describe('link opener', () => {
  it.each([
    ['https://ayuda.tolvenia.cl/bonos', true],
    ['http://127.0.0.1:4010/docs/a.pdf', true],
    ['http://localhost:8081/', true],
    ['tel:6005005000', true],
    ['tel:+56 2 2345 6789', true],
    ['mailto:contacto@tolvenia.cl', true],
    ['market://details?id=cl.tolvenia.app', true],
    ['market://details?id=cl.tolvenia.app&url=https://evil.example', false],
    ['market://search?q=tolvenia', false],
    ['http://ayuda.tolvenia.cl/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:6005005000;phone-context=evil', false],
    ['tel:%', false],
    ['tel:%E0%A4%A', false],
    ['tel:%2B56%20600', true],
    ['no es una dirección', false],
    ['', false],
    [null, false],
  ])('%j allowed: %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });

  it('hands allowed addresses to the platform and refuses the others without opening them', async () => {
    const memory = createMemoryLinking();
    setLinking(memory);
    await expect(openLink('https://tolvenia.cl')).resolves.toBe(true);
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(startPhoneCall('600 500 5000')).resolves.toBe(true);
    expect(memory.opened).toEqual(['https://tolvenia.cl', 'tel:6005005000']);
  });

  it('never rejects when the platform cannot open the address', async () => {
    setLinking(createMemoryLinking({ fail: true }));
    await expect(openLink('https://tolvenia.cl')).resolves.toBe(false);
  });
});
