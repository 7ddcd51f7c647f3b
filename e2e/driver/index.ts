// The app driver: the one way journeys open the app, sign in, read and steer the store that
// development builds expose, and arrange the sandbox. A journey that needs something more from
// the app or the sandbox adds a typed method here (or to SandboxClient), not a copy in its spec.
//
//   import { expect, navigation, test } from './fixtures';
//
//   test('a holder opens the password update', async ({ app, sandbox }) => {
//     await sandbox.seed({ refunds: [] });              // arrange the back end first
//     await app.signInFast('holder');                   // or app.signIn('holder'), on the form
//     await app.openRoute('ActualizarContrasena');      // opened through the store
//     await app.scan('password update');                // accessibility scan (axe)
//     await expect(app.screen('ActualizarContrasena')).toContainText('Nueva contraseña');
//     await app.dispatch(navigation.back());
//     await expect.poll(() => app.route()).toBe('Home');
//     expect(await sandbox.log({ path: '/auth/' })).not.toHaveLength(0);
//   });
//
// - Every test gets a sandbox reset to its fixtures: `sandbox` (also `app.sandbox`), whose
//   methods throw when the sandbox refuses an arrangement.
// - A journey fails on a console warning or error it did not expect. The browser's lines for
//   back-end requests that fail are expected; a journey that brings about others on purpose
//   says so first: `expectConsole(/…/)`, or `expectLostCode()` where it spoils the app's code.
// - `app.open()` loads the app past the first-run tutorial; `open('/', { firstVisit: true })`
//   shows it. `openLogin()` also waits for the login form, `launch()` for start-up (session
//   restore and remote configuration). Remote configuration is fetched once per load: arrange it
//   before opening.
// - `signIn(name)` signs a demo user (DEMO_USERS) in through the real screens: insured users on
//   the client login, brokers and delegates on the broker login. Where a journey only needs the
//   signed-in state, `signInFast(name)` dispatches the same sign-in through the store. Both wait
//   for the screen the user lands on. A user with terms due (`mixed`) then meets the acceptance
//   screen that the home opens by itself: `passTermsCheck()` goes back from it.
// - The store: `route()` (the route on top), `nav()`, `state(slice, ...keys)`, `currentUser()`,
//   `dispatch(...actions)` with the `navigation` builders, `dispatchAuth(name, ...args)`.
// - The "Más" tab: `openMenu()`, `openFromMenu('Mi cuenta', 'Mis cargas')`, `menuEntry(label)`,
//   `menuLabels(screen)`, and `logout()`, its "Cerrar sesión".
// - The refund wizard: `seedNewRefund(values)` fills the form `newRefund` as its steps would.
// - Locators stay Playwright's: `page` (also `app.page`) and `app.screen(routeName)`.
// - The pharmacy: `openTab('FraccionHome')` selects the tab; its first-visit welcome shows on
//   every fresh page unless `skipPharmacyWelcome()` marked it as seen.
// - Paying in the pharmacy: `seedCheckout({...})` leaves the store as the checkout steps do
//   (products in the cart, policy, prescriptions, address, coverage), so a journey can open
//   `FraccionPrepareOrder` directly; `paymentPage()` is the payment page inside the app.
// - On a phone's browser (a spec with `test.use(devices['Pixel 7'])` or the like, touch on):
//   `locator.tap()` taps, `swipeAcross(target, dx)` swipes a finger sideways over it.
// - Notifications: `sandbox.sendPush(rut, message)` files a message in the user's inbox and
//   sends it to the user's devices; `app.localNotification()` is the banner a message in front
//   shows, `app.badgeCount()` the app icon's badge, `app.waitForPushRegistration(rut)` waits for
//   this browser's token in the user's registry.
import { expect, type FrameLocator, type Locator, type Page, type Request } from '@playwright/test';

import { scanAccessibility } from './accessibility';
import { DEMO_USERS, type DemoUser, type DemoUserName, type LoginKind } from './demoUsers';
import { type SandboxClient, SANDBOX_URL } from './sandbox';
import {
  type Action,
  type AppState,
  type AuthActionName,
  type CurrentUser,
  type DevWindow,
  navigation,
  type NavState,
} from './store';

export * from './appClock';
export * from './demoUsers';
export * from './sandbox';
export * from './store';

/** The two login screens: the client's and the broker's (brokers, delegates, executives). */
export type LoginScreen = 'Login' | 'LoginDC';

/** The development stand-in of the device's biometrics, read from `@Dev:biometrics`. */
export interface DevBiometrics {
  kind: 'TouchID' | 'FaceID' | string;
  outcome?: 'success' | string;
}

/** Web storage and the protected store's records, for checking what the app keeps. */
export interface DeviceStorage {
  local: Record<string, string | null>;
  session: Record<string, string | null>;
  /** Each protected record's sealed bytes read as text, followed by the record as JSON. */
  secure: Record<string, string>;
}

/** What another build of the app could leave in the protected store's database. */
export type ProtectedStoreShape =
  | 'at version 2'
  | 'at version 2 without its stores'
  | 'a master key of raw bytes'
  | 'an AES-CBC master key';

const SCREEN_OF: Record<LoginKind, LoginScreen> = { client: 'Login', broker: 'LoginDC' };
/** The screen each kind of user lands on after signing in. */
const LANDING_SCREEN: Record<LoginKind, string> = { client: 'MainPage', broker: 'RefundIntroDC' };
const SECURE_DATABASE = 'tolvenia-secure-storage';
/** A page of the app's site that runs no app: the site's icon, shown as a document. */
const PAGE_WITHOUT_APP = '/favicon.ico';
/** The focus ring's outer line, the theme's `infoBlue` (#0057BE). */
const RING_BLUE = [0x00, 0x57, 0xbe];
const HOME_TABS = [
  ['MainPage', 'Inicio'],
  ['Refund', 'Reembolsos'],
  ['FraccionHome', 'Farmacia en línea'],
  ['Menu', 'Más'],
] as const;

/** A cart line of a seeded checkout, with the product's detail. */
export interface CheckoutLine {
  id: number;
  name: string;
  price: number;
  quantity: number;
}

/** What the checkout steps leave in the store before the order is prepared. */
export interface CheckoutSeed {
  lines: CheckoutLine[];
  policyNumber: number;
  address: { street: string; extra?: string; city: string; region: string; phone: string };
  /** Base64 text of each line's prescription, in cart order; none leaves a slot empty. */
  prescriptions?: (string | null)[];
  /** The coverage discount's transaction number, as the discount request gives it. */
  discountId?: number;
}

// The browser logs each request to the back end that fails: a reply of 400 or more, or none (a
// dropped connection, the network gone). The app takes both as answers, and journeys cause them.
// The back end's pictures and documents are not among them: one missing is a fault to see.
const SANDBOX_ADDRESS = SANDBOX_URL.replace(/\./g, '\\.');
const BACK_END_FAILURE = new RegExp(
  `^(Failed to load resource: .*\\(|net::ERR_[A-Z_]+ )${SANDBOX_ADDRESS}/(?!cloud/assets/)`,
);
// What the app logs of its cloud work refused under a session the back end has ended.
const ENDED_SESSION = /^[\w -]+ Error: cloud channel \S+: HTTP 403\b/;
// What the browser and the app log when a file of the app's code does not come as it should.
const LOST_CODE = [
  /^(Failed to load resource: .*\(|net::ERR_[A-Z_]+ )\S+\/_expo\/static\/js\/web\//,
  /^(Screen code not loaded|Signed-in loads not fetched|Opened notification) \w*Error: /,
];
// The app's kept remote configuration (src/app/platform/remoteConfig/remoteConfig.web.ts).
const REMOTE_CONFIG_CACHE_KEY = 'tolvenia-remote-config';
const KEEP_REMOTE_CONFIG_FLAG = 'e2e:keep-remote-config';

export class AppDriver {
  private tutorialSkipped = false;
  private expectedConsole: RegExp[] = [];
  // The page's telemetry records on their way, and when one last started or ended.
  private telemetryInFlight = 0;
  private telemetryMovedAt = 0;

  constructor(
    readonly page: Page,
    readonly sandbox: SandboxClient,
  ) {
    const isTelemetry = (request: Request) =>
      request.method() === 'POST' && /\/telemetry$/.test(new URL(request.url()).pathname);
    const moved = (change: number) => (request: Request) => {
      if (!isTelemetry(request)) return;
      this.telemetryInFlight += change;
      this.telemetryMovedAt = Date.now();
    };
    page.on('request', moved(1));
    page.on('requestfinished', moved(-1));
    page.on('requestfailed', moved(-1));
  }

  /**
   * Clears the sandbox's telemetry once the page has none on its way: the browser's records go
   * out behind their calls, one after another, and one still travelling would land after it.
   */
  async clearTelemetry(): Promise<void> {
    // Longer than the home's own calm before it names the analytics user (500 ms).
    const quietMs = 800;
    await expect
      .poll(() => this.telemetryInFlight === 0 && Date.now() - this.telemetryMovedAt >= quietMs, {
        intervals: [50],
      })
      .toBe(true);
    await this.sandbox.clearTelemetry();
  }

  /**
   * Console lines this journey brings about on purpose (a fault it injects, a capability it
   * takes away): the fixture fails a journey on any other warning or error the page logs.
   */
  expectConsole(...lines: RegExp[]): void {
    this.expectedConsole.push(...lines);
  }

  /**
   * Ends the user's sessions on the back end, as when they signed in elsewhere: the app's cloud
   * work under the ended session is refused until it notices, and says so.
   */
  async revokeSessions(rut: string): Promise<void> {
    this.expectConsole(ENDED_SESSION);
    await this.sandbox.revokeSessions(rut);
  }

  /** For a journey that refuses or spoils files of the app's code. */
  expectLostCode(): void {
    this.expectConsole(...LOST_CODE);
  }

  /** The lines of `said` that neither the back end's failures nor `expectConsole` account for. */
  unexpectedConsole(said: readonly string[]): string[] {
    return said.filter(
      (line) =>
        !BACK_END_FAILURE.test(line) &&
        !this.expectedConsole.some((expected) => expected.test(line)),
    );
  }

  // Opening the app. Init scripts run in every frame the page loads too; the ones here touch
  // only the app's own (top) frame, as the document viewer's frame has no storage to touch.

  /**
   * Every load fetches the sandbox's remote configuration afresh, as once the app's six-hour
   * cache of it has run out: journeys change that configuration between loads of one page. The
   * fixture calls it before the test; `keepRemoteConfigBetweenLoads` turns it off.
   */
  async fetchRemoteConfigEachLoad(): Promise<void> {
    await this.page.addInitScript(
      ({ cacheKey, keepFlag }) => {
        if (window.top !== window) return;
        if (!sessionStorage.getItem(keepFlag)) localStorage.removeItem(cacheKey);
      },
      { cacheKey: REMOTE_CONFIG_CACHE_KEY, keepFlag: KEEP_REMOTE_CONFIG_FLAG },
    );
  }

  /** From now on, a load keeps the remote configuration the app fetched earlier, as it would. */
  async keepRemoteConfigBetweenLoads(): Promise<void> {
    const keep = (flag: string) => {
      if (window.top === window) sessionStorage.setItem(flag, 'true');
    };
    await this.page.addInitScript(keep, KEEP_REMOTE_CONFIG_FLAG);
    if (this.page.url().startsWith('http')) await this.page.evaluate(keep, KEEP_REMOTE_CONFIG_FLAG);
  }

  /** Marks the first run as handled for every later load, so no load shows the tutorial. */
  async skipTutorial(): Promise<void> {
    if (this.tutorialSkipped) return;
    this.tutorialSkipped = true;
    await this.page.addInitScript(() => {
      if (window.top === window) localStorage.setItem('@Onboarding', 'true');
    });
  }

  /** Loads the app at `address`, past the first-run tutorial unless `firstVisit`. */
  async open(address = '/', { firstVisit = false } = {}): Promise<void> {
    if (firstVisit && this.tutorialSkipped) {
      throw new Error('a first visit after the tutorial was marked as seen on this page');
    }
    if (!firstVisit) await this.skipTutorial();
    await this.page.goto(address);
  }

  /** Loads the app and waits for the login form, past the wait for remote configuration. */
  async openLogin(address = '/'): Promise<Locator> {
    await this.open(address);
    const login = this.screen('Login');
    await expect(login).toBeVisible();
    await expect(this.page.getByTestId('loading-updates')).toBeHidden();
    return login;
  }

  /** Loads the app and waits until start-up has restored the session and remote configuration
   * has arrived, whichever screen that leads to. */
  async launch(address = '/'): Promise<void> {
    await this.open(address);
    await this.waitForStartUp();
  }

  async waitForStartUp(): Promise<void> {
    await this.page.waitForFunction(() => {
      const state = (window as unknown as DevWindow).__tolveniaStore?.getState();
      return (
        state &&
        !state.auth.initialLoading &&
        state.firebaseConfigurations.minSupportedVersion !== ''
      );
    });
  }

  /** The component gallery of development builds. */
  async openGallery(): Promise<void> {
    await this.page.goto('/?gallery');
  }

  /** The document capture of the component gallery: its files grid under the capture sheet. */
  async openCaptureHarness(): Promise<Locator> {
    await this.openGallery();
    const harness = this.page.getByTestId('capture-harness');
    await expect(harness).toBeVisible();
    return harness;
  }

  /**
   * Presses what opens the browser's file chooser (the capture's camera or files input) and
   * answers it with `files` (paths or in-memory files), as a person choosing them would.
   */
  async chooseFiles(
    press: () => Promise<void>,
    files: string | string[] | { name: string; mimeType: string; buffer: Buffer }[],
  ): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await press();
    await (await chooser).setFiles(files);
  }

  /** The screen of a route, by its `screen-<routeName>` test id. */
  screen(routeName: string): Locator {
    return this.page.getByTestId(`screen-${routeName}`);
  }

  // Signing in

  /** From the client login, the link to the broker login. */
  async openBrokerLogin(): Promise<void> {
    await this.page.getByText('Iniciar sesión como corredor, delegado o ejecutivo').click();
    await expect(this.screen('LoginDC')).toBeVisible();
  }

  async fillCredentials(screen: LoginScreen, rut: string, password: string): Promise<void> {
    const root = this.screen(screen);
    await root.getByTestId('field-rut').fill(rut);
    await root.getByTestId('field-password').fill(password);
  }

  signInButton(screen: LoginScreen): Locator {
    return this.screen(screen).getByRole('button', { name: 'Ingresar', exact: true });
  }

  /** Fills the form of the login screen shown and presses "Ingresar"; waits for nothing. */
  async submitCredentials(screen: LoginScreen, rut: string, password: string): Promise<void> {
    await this.fillCredentials(screen, rut, password);
    await this.signInButton(screen).click();
  }

  /** Opens the login, signs in through its form (brokers on the broker login) and waits for the
   * screen the user lands on. */
  async signIn(
    who: DemoUserName | DemoUser = 'holder',
    { password }: { password?: string } = {},
  ): Promise<void> {
    const user = typeof who === 'string' ? DEMO_USERS[who] : who;
    await this.openLogin();
    const screen = SCREEN_OF[user.login];
    if (screen === 'LoginDC') await this.openBrokerLogin();
    await this.submitCredentials(screen, user.rut, password ?? user.password);
    await expect(this.screen(LANDING_SCREEN[user.login])).toBeVisible();
  }

  /** The signed-in state without the form: the store's sign-in, then the same landing. */
  async signInFast(who: DemoUserName | DemoUser = 'holder'): Promise<void> {
    const user = typeof who === 'string' ? DEMO_USERS[who] : who;
    await this.launch();
    const action = user.login === 'broker' ? 'loginEmpresa' : 'login';
    await this.dispatchAuth(action, { rut: user.rut, password: user.password });
    await expect(this.screen(LANDING_SCREEN[user.login])).toBeVisible();
  }

  /**
   * For a user with terms due (the mixed holder): the home opens the terms acceptance by itself
   * shortly after sign-in; this waits for it and goes back to the home.
   */
  async passTermsCheck(): Promise<void> {
    await expect.poll(() => this.route(), { timeout: 10000 }).toBe('TerminosCondicionesPantalla');
    await this.dispatch(navigation.back());
    await expect.poll(() => this.route()).toBe('Home');
  }

  /**
   * Signs out as the user does: "Cerrar sesión" at the foot of the "Más" tab, then waits for the
   * login screen. Where no tab bar is shown (a broker's RefundIntroDC) the tab is opened through
   * the store first.
   */
  async logout(): Promise<void> {
    await this.openMenu();
    await this.screen('Menu').getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
    await expect.poll(() => this.route()).toBe('Login');
  }

  // The "Más" tab

  /** The "Más" tab, from its tab button when the tab bar is shown, else through the store. */
  async openMenu(): Promise<Locator> {
    const tab = this.page.getByTestId('tab-Menu');
    if (await tab.isVisible()) await tab.click();
    else await this.dispatch(navigation.navigate('Menu'));
    const menu = this.screen('Menu');
    await expect(menu).toBeVisible();
    return menu;
  }

  /** An entry of the "Más" tab or of a screen it leads to, by its label. */
  menuEntry(label: string, screen = 'Menu'): Locator {
    return this.screen(screen).getByRole('button', { name: label, exact: true });
  }

  /** The labels of a screen's menu entries, in order, "Cerrar sesión" left out. */
  menuLabels(screen = 'Menu'): Promise<string[]> {
    return this.screen(screen)
      .getByRole('button')
      .filter({ hasNotText: 'Cerrar sesión' })
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  }

  /** Opens the "Más" tab, then each entry in turn (e.g. "Mi cuenta", "Mis cargas"). */
  async openFromMenu(...labels: string[]): Promise<void> {
    let screen = 'Menu';
    await this.openMenu();
    for (const label of labels) {
      const from = screen;
      await this.menuEntry(label, from).click();
      await expect.poll(() => this.route()).not.toBe(from);
      screen = await this.route();
      await expect(this.screen(screen)).toBeVisible();
    }
  }

  /** `who`, already the partner's client and past the welcome, on the pharmacy's tab. */
  async openPharmacyCatalogue(who: DemoUserName = 'holder'): Promise<Locator> {
    await this.sandbox.pharmacyClientAnswers({ lookup: 'found' });
    await this.skipPharmacyWelcome();
    await this.signInFast(who);
    return this.openTab('FraccionHome');
  }

  /** Marks the pharmacy's welcome as seen for every later load, as closing it does. */
  async skipPharmacyWelcome(): Promise<void> {
    await this.page.addInitScript(() => {
      if (window.top !== window) return;
      localStorage.setItem(
        '@TOLVENIA_fraccionOnboarding',
        JSON.stringify({ data: true, expireDate: 'NEVER' }),
      );
    });
  }

  /**
   * Presses `trigger`, which opens the capture sheet, then its "Buscar en archivos", and picks
   * `file` in the browser's file chooser that opens.
   */
  async attachFile(
    trigger: Locator,
    file: { name: string; mimeType: string; buffer: Buffer },
  ): Promise<void> {
    await trigger.click();
    await this.chooseFile(this.page.getByRole('button', { name: 'Buscar en archivos' }), file);
  }

  /** Presses `trigger`, which opens the browser's file chooser, and picks a file for it. */
  async chooseFile(
    trigger: Locator,
    file: { name: string; mimeType: string; buffer: Buffer },
  ): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await trigger.click();
    await (await chooser).setFiles(file);
  }

  /** Presses a tab of `Home` and waits for its screen. */
  async openTab(tab: (typeof HOME_TABS)[number][0]): Promise<Locator> {
    await this.page.getByTestId(`tab-${tab}`).click();
    const screen = this.screen(tab);
    await expect(screen).toBeVisible();
    return screen;
  }

  /** `Home` with its four tabs. */
  async expectHome(): Promise<void> {
    for (const [tab, title] of HOME_TABS) {
      await expect(this.page.getByTestId(`tab-${tab}`)).toContainText(title);
    }
    await expect.poll(() => this.route()).toBe('Home');
  }

  // The store

  /** A slice of the store, or a value deeper in it (`state('auth', 'currentUser', 'rut')`). */
  state<K extends keyof AppState & string>(slice: K): Promise<AppState[K]>;
  state<T = unknown>(...path: string[]): Promise<T | undefined>;
  state(...path: string[]): Promise<unknown> {
    return this.page.evaluate((keys) => {
      let value: any = (window as unknown as DevWindow).__tolveniaStore?.getState();
      for (const key of keys) value = value?.[key];
      return value;
    }, path);
  }

  currentUser(): Promise<CurrentUser | null | undefined> {
    return this.state('auth', 'currentUser');
  }

  nav(): Promise<NavState> {
    return this.state('nav');
  }

  /** The name of the route on top of the stack. */
  route(): Promise<string> {
    return this.page.evaluate(() => {
      const nav = (window as unknown as DevWindow).__tolveniaStore!.getState().nav;
      return nav.routes[nav.index].routeName;
    });
  }

  /**
   * Waits for the screen just shown to take touches: for a moment after it came, a cover over it
   * takes them, as a phone's transition does. Clicks wait for it by themselves; a read of what lies
   * at a point, a wheel or a click at a point do not.
   */
  async screenArrived(): Promise<void> {
    await expect(this.page.getByTestId('screen-arriving')).toHaveCount(0);
  }

  /** Dispatches plain actions, in order, in one go. */
  async dispatch(...actions: Action[]): Promise<void> {
    await this.page.evaluate((list) => {
      const store = (window as unknown as DevWindow).__tolveniaStore!;
      for (const action of list) store.dispatch(action);
    }, actions);
  }

  /** Dispatches one of the auth thunks and waits for all its steps. */
  async dispatchAuth(name: AuthActionName, ...args: unknown[]): Promise<void> {
    await this.page.evaluate(
      async ([action, params]) => {
        const win = window as unknown as DevWindow;
        await win.__tolveniaStore!.dispatch(win.__tolveniaAuthActions![action](...params));
      },
      [name, args] as const,
    );
  }

  /**
   * From the refunds tab of a collective-only holder, through steps 1 to 3 of the new-refund
   * wizard to the documents step: optionally another policy (by the start of its name, the
   * beneficiary then chosen again) and another health system, then the refund type and the
   * attention types.
   */
  async walkRefundWizard(choice: {
    refundType: string;
    attentionTypes: string[];
    policy?: RegExp;
    healthSystem?: string;
    /** The health system step 1 must show as prefilled. */
    prefilledHealthSystem?: string;
  }): Promise<Locator> {
    const tab = await this.openTab('Refund');
    await tab.getByText('Realizar un reembolso').first().click();
    const policyStep = this.screen('NewRefundPolicyStep');
    await expect(policyStep).toContainText('Paso 1 de 5');
    if (choice.policy) {
      await policyStep.getByRole('button', { name: 'Mi póliza es' }).click();
      await this.page.getByRole('button', { name: choice.policy }).click();
      await policyStep.getByRole('button', { name: 'Y el beneficiario es' }).click();
      const holderName = (await this.state<string>('user', 'userDetail', 'fullName')) ?? '';
      await this.page.getByRole('button', { name: holderName, exact: true }).click();
    }
    if (choice.prefilledHealthSystem) {
      await expect(
        policyStep.getByRole('button', { name: 'Mi sistema de salud es' }),
      ).toContainText(choice.prefilledHealthSystem);
    }
    if (choice.healthSystem) {
      await policyStep.getByRole('button', { name: 'Mi sistema de salud es' }).click();
      await this.page.getByRole('button', { name: choice.healthSystem, exact: true }).click();
    }
    await policyStep.getByRole('button', { name: 'Siguiente' }).click();
    const typeStep = this.screen('NewRefundFirstStep');
    await typeStep.getByRole('radio', { name: choice.refundType }).click();
    await typeStep.getByRole('button', { name: 'Siguiente' }).click();
    const attentionStep = this.screen('NewRefundSecondStep');
    for (const name of choice.attentionTypes) {
      await attentionStep.getByRole('checkbox', { name, exact: true }).click();
    }
    await attentionStep.getByRole('button', { name: 'Siguiente' }).click();
    const documents = this.screen('NewRefundThirdStep');
    await expect(documents).toBeVisible();
    return documents;
  }

  /**
   * Waits for the result of a refund filed with its documents to show "N° <number>", the number
   * the back end gave the one refund filed since the reset.
   */
  async expectFiledRefundNumber(modal: Locator): Promise<void> {
    await expect(modal).toBeVisible();
    const [number, ...more] = await this.sandbox.filedRefundNumbers();
    expect(more, 'refunds filed').toHaveLength(0);
    await expect(modal.getByText(`N° ${number}`, { exact: true })).toBeVisible();
  }

  /** Opens a route through the store (for screens whose menu entry has not landed yet). */
  async openRoute(routeName: string, params?: Record<string, unknown> | string): Promise<void> {
    await this.dispatch(navigation.navigate(routeName, params));
    await expect(this.screen(routeName)).toBeVisible();
  }

  /** Puts a purchase ready to pay into the store, as the cart and the checkout steps leave it. */
  async seedCheckout(seed: CheckoutSeed): Promise<void> {
    const actions: Action[] = [];
    seed.lines.forEach((line) => {
      actions.push(
        {
          type: 'FRACCION_ADD_PRODUCT_DETAIL_DATA',
          payload: {
            id: line.id,
            sku: `SKU-${line.id}`,
            name: line.name,
            stock_quantity: 50,
            price: line.price,
          },
        },
        { type: 'ADD_CART_ITEM', payload: { productId: line.id, quantity: line.quantity } },
      );
    });
    actions.push(
      { type: 'FRACCION_SET_POLICY', payload: { number: seed.policyNumber, charges: [] } },
      {
        type: 'FRACCION_SET_DOCUMENT_PICTURES',
        payload: seed.lines.map((line, index) => {
          const file = seed.prescriptions?.[index];
          return file
            ? { index, name: line.name, file, uploaded: true, optional: false, origin: 'files' }
            : { index, name: line.name, file: 'add', uploaded: false, optional: true };
        }),
      },
      { type: 'FRACCION_SET_ADDRESS', payload: { id: 1, name: 'Casa', ...seed.address } },
    );
    if (seed.discountId !== undefined) {
      actions.push({ type: 'FRACCION_SET_DISCOUNT_ID', payload: seed.discountId });
    }
    await this.dispatch(...actions);
  }

  /** The card payment page shown inside the app. */
  paymentPage(): FrameLocator {
    return this.page.frameLocator('[data-testid="payment-frame"]');
  }

  /**
   * Writes fields of the new-refund form `newRefund` as the wizard's steps do, for journeys that
   * start past those steps (the summary opened with `openRoute('Summary', params)`).
   */
  async seedNewRefund(values: Record<string, unknown>): Promise<void> {
    await this.dispatch(
      ...Object.entries(values).map(([field, value]) => ({
        type: '@@redux-form/CHANGE',
        meta: { form: 'newRefund', field, touch: false, persistentSubmitErrors: false },
        payload: value,
      })),
    );
  }

  /** Makes the policy with this number the active one, as loading the user's policies does
   * (for journeys that need a policy before the screens that load them have landed). */
  async setActivePolicy(number: number): Promise<void> {
    await this.dispatch({
      type: '@@POLICY/SET_ACTIVE_POLICY',
      target: 'activePolicy',
      payload: { id: number, number, name: `Póliza ${number}`, charges: [], coverages: [] },
    });
  }

  // The browser around the app

  /** The browser lets the app read this position (the default centre of the map unless told). */
  async allowPosition(latitude = -33.4378394, longitude = -70.6526736): Promise<void> {
    await this.page.context().setGeolocation({ latitude, longitude });
    await this.page.context().grantPermissions(['geolocation']);
  }

  /** The browser refuses the position to the app. */
  async denyPosition(): Promise<void> {
    await this.page.context().clearPermissions();
  }

  /**
   * Drags the places sheet of the map by its handle, `dy` pixels (up when negative), and waits
   * for it to settle unless `settle` is false.
   */
  async dragSheet(dy: number, { settle = true } = {}): Promise<void> {
    const box = await this.page.getByTestId('scrollableList').boundingBox();
    if (!box) throw new Error('no places sheet on the page');
    await this.dragBy(box.x + box.width / 2, box.y + 10, 0, dy);
    // The sheet settles in half a second.
    if (settle) await this.page.waitForTimeout(700);
  }

  /** Drags the map by hand by (dx, dy) pixels from its upper part (above the places sheet). */
  async dragMap(dx: number, dy: number): Promise<void> {
    const box = await this.page.getByTestId('map').boundingBox();
    if (!box) throw new Error('no map on the page');
    await this.dragBy(box.x + box.width / 2, box.y + box.height * 0.3, dx, dy);
  }

  /** Drags `target` by hand from its middle, `dx` pixels sideways (left when negative). */
  async dragAcross(target: Locator, dx: number): Promise<void> {
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing to drag on the page');
    await this.dragBy(box.x + box.width / 2, box.y + box.height / 2, dx, 0);
  }

  /**
   * A finger swiped across `target` on a touch screen, from its middle `dx` pixels sideways (left
   * when negative), as a phone's browser gets it: touch events the browser itself may take for
   * panning the page. Needs a context with touch (`hasTouch`, as the phone devices have).
   */
  async swipeAcross(target: Locator, dx: number, { steps = 10 } = {}): Promise<void> {
    await this.screenArrived();
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing to swipe on the page');
    const start = { x: box.x + box.width / 2 - dx / 2, y: box.y + box.height / 2 };
    const touch = await this.page.context().newCDPSession(this.page);
    try {
      const at = (step: number) => [{ x: start.x + (dx * step) / steps, y: start.y }];
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
      for (let step = 1; step <= steps; step += 1) {
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
        await this.page.waitForTimeout(16);
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } finally {
      await touch.detach();
    }
  }

  /** A mouse drag from (x, y) by (dx, dy), in a few steps as a hand moves. */
  private async dragBy(x: number, y: number, dx: number, dy: number): Promise<void> {
    await this.screenArrived();
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
    await this.page.mouse.move(x + dx, y + dy, { steps: 5 });
    await this.page.mouse.up();
  }

  /** Refuses every request of this page (and of the tabs it opens) to hosts off this machine, so
   * a journey that opens outside links stays offline; the links are still captured. */
  async blockOutsideNetwork(): Promise<void> {
    await this.page.context().route(
      (url) => !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname),
      (route) => route.abort(),
    );
  }

  // Notifications

  /** The app icon's badge count (the browser keeps it in memory). */
  badgeCount(): Promise<number | undefined> {
    return this.page.evaluate(() => (window as unknown as DevWindow).__tolveniaBadge?.count);
  }

  /** The banner the browser shows for a local notification (a message that came in front). */
  localNotification(): Locator {
    return this.page.getByTestId('local-notification');
  }

  /** Waits until this browser is in the user's push registry; resolves to its token. */
  async waitForPushRegistration(rut: string): Promise<string> {
    let token: string | undefined;
    await expect
      .poll(async () => {
        const tokens = (await this.sandbox.pushRegistry(rut))?.tokens ?? {};
        token = Object.values(tokens).find((value) => value.startsWith('web-'));
        return token;
      })
      .toBeTruthy();
    return token!;
  }

  /** Addresses the app handed to the system (phone calls, store pages, outside links). */
  openedLinks(): Promise<string[] | undefined> {
    return this.page.evaluate(() => (window as unknown as DevWindow).__tolveniaOpenedLinks);
  }

  /** Stops every request of this browser that would leave the machine (an outside link the app
   * opened in a new tab, say); the addresses handed over are still in `openedLinks()`. */
  async keepTrafficLocal(): Promise<void> {
    await this.page
      .context()
      .route(/^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/, (route) => route.abort());
  }

  /** The page goes to the background and comes back, as when the user switches apps. */
  async leaveAndReturn(): Promise<void> {
    for (const state of ['hidden', 'visible']) {
      await this.page.evaluate((visibility) => {
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => visibility,
        });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
  }

  /** Makes this browser act as a device with biometrics, now (when the app is open) and on every
   * later load. */
  async fakeBiometrics(biometrics: DevBiometrics): Promise<void> {
    const value = JSON.stringify(biometrics);
    await this.page.addInitScript((stored) => {
      if (window.top === window) localStorage.setItem('@Dev:biometrics', stored);
    }, value);
    if (this.page.url().startsWith('http')) {
      await this.page.evaluate((stored) => localStorage.setItem('@Dev:biometrics', stored), value);
    }
  }

  /** One value of the page's local storage (null when absent). */
  localItem(key: string): Promise<string | null> {
    return this.page.evaluate((name) => localStorage.getItem(name), key);
  }

  /** Writes one value of the page's local storage, as the app would have left it. */
  async putLocalItem(key: string, value: string): Promise<void> {
    await this.page.evaluate(([name, text]) => localStorage.setItem(name, text), [key, value]);
  }

  /** Everything the page keeps in web storage and the protected store. */
  deviceStorage(): Promise<DeviceStorage> {
    return this.page.evaluate(async (name) => {
      const dump = (storage: Storage) =>
        Object.fromEntries(Object.keys(storage).map((key) => [key, storage.getItem(key)]));
      const secure = await new Promise<Record<string, string>>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains('items')) return resolve({});
          const items = database.transaction('items').objectStore('items');
          const records: Record<string, string> = {};
          const cursor = items.openCursor();
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) return resolve(records);
            const value = at.value as { iv: Uint8Array; data: ArrayBuffer };
            records[String(at.key)] =
              new TextDecoder('latin1').decode(value.data) + JSON.stringify(value);
            at.continue();
          };
        };
      });
      return { local: dump(localStorage), session: dump(sessionStorage), secure };
    }, SECURE_DATABASE);
  }

  /** Drops the stored session as a logout does, keeping everything else (biometric data). */
  async forgetStoredSession(): Promise<void> {
    await this.page.evaluate(
      (name) =>
        new Promise<void>((resolve) => {
          const opening = indexedDB.open(name);
          opening.onsuccess = () => {
            const transaction = opening.result.transaction('items', 'readwrite');
            transaction.objectStore('items').delete('@Auth:currentUser');
            transaction.oncomplete = () => resolve();
          };
        }),
      SECURE_DATABASE,
    );
  }

  /**
   * Leaves the protected store's database in `shape`, as a newer build (rolled back since) or
   * another one could have, for the app's next load. It is done from a page of the site that
   * runs no app, as the app keeps the database open; the journey then loads the app again.
   */
  async plantProtectedStore(shape: ProtectedStoreShape): Promise<void> {
    await this.page.goto(PAGE_WITHOUT_APP);
    await this.page.evaluate(
      async ({ name, shape }) => {
        const answer = <T>(pending: IDBRequest<T>) =>
          new Promise<T>((resolve, reject) => {
            pending.onsuccess = () => resolve(pending.result);
            pending.onerror = () => reject(pending.error);
          });
        const upgraded = shape.startsWith('at version 2');
        if (shape === 'at version 2 without its stores') {
          await answer(indexedDB.deleteDatabase(name));
        }
        const database = await answer(indexedDB.open(name, upgraded ? 2 : undefined));
        if (!upgraded) {
          const key =
            shape === 'a master key of raw bytes'
              ? crypto.getRandomValues(new Uint8Array(32))
              : await crypto.subtle.generateKey({ name: 'AES-CBC', length: 256 }, false, [
                  'encrypt',
                  'decrypt',
                ]);
          const transaction = database.transaction('keys', 'readwrite');
          transaction.objectStore('keys').put(key, 'master');
          await new Promise((resolve) => (transaction.oncomplete = resolve));
        }
        database.close();
      },
      { name: SECURE_DATABASE, shape },
    );
  }

  /**
   * Moves the keyboard's focus to `target` and reads its focus ring (on the control, on the shape
   * it marks, or on the box around a text input): whether one is drawn, and the ancestors that
   * clip it (those whose box, overflow hidden or scrolling, does not hold the ring's reach beyond
   * the ringed element: none when it shows whole). Drawn means seen: the ring's blue is on the
   * screen at the middle of each of its sides, not painted under the control's own content.
   */
  async keyboardFocusRing(target: Locator): Promise<{ drawn: boolean; cutBy: string[] }> {
    await this.screenArrived();
    await this.page.keyboard.press('Shift');
    await target.focus();
    // Focus can scroll the control into view, smoothly; the ring is read once it has come to rest.
    await target.evaluate(async (element) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const where = () => JSON.stringify(element.getBoundingClientRect());
      let last = where();
      for (let still = 0, frames = 0; still < 2 && frames < 60; frames++) {
        await frame();
        const now = where();
        still = now === last ? still + 1 : 0;
        last = now;
      }
    });
    const reading = await target.evaluate((element) => {
      const ringed =
        (element.getAttribute('data-focus-ring') === 'on-shape'
          ? element.querySelector('[data-focus-ring="shape"]')
          : element.closest('[data-focus-ring="box"]')) ?? element;
      // A ring inside an area is drawn over its content, by the area's `::after`.
      const shadow = [getComputedStyle(ringed), getComputedStyle(ringed, '::after')]
        .map((style) => style.boxShadow)
        .reduce((own, over) => (own === 'none' ? over : own));
      const drawn = element.matches(':focus-visible') && shadow !== 'none';
      const lengths = (shadow.match(/-?\d+(\.\d+)?px/g) ?? []).map(parseFloat);
      const reach = !drawn || shadow.includes('inset') ? 0 : Math.max(0, ...lengths);
      const ring = ringed.getBoundingClientRect();
      const cutBy: string[] = [];
      for (let box = ringed.parentElement; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const edge = box.getBoundingClientRect();
        const holds =
          ring.left - reach >= edge.left - 0.5 &&
          ring.top - reach >= edge.top - 0.5 &&
          ring.right + reach <= edge.right + 0.5 &&
          ring.bottom + reach <= edge.bottom + 0.5;
        if (!holds) cutBy.push(box.getAttribute('data-testid') ?? box.tagName.toLowerCase());
      }
      const box = { left: ring.left, top: ring.top, width: ring.width, height: ring.height };
      const inset = shadow.includes('inset') || !drawn;
      // The sides of a ring inside the control that another layer lies over (the map under the
      // places sheet) are not looked for; those under the control's own content are.
      const [middleX, middleY] = [ring.left + ring.width / 2, ring.top + ring.height / 2];
      const middles = [
        [ring.left + 3, middleY],
        [ring.right - 3, middleY],
        [middleX, ring.top + 3],
        [middleX, ring.bottom - 3],
      ];
      const overlaid = middles.map(([x, y]) => {
        const top = document.elementFromPoint(x, y);
        return inset && !(top && ringed.contains(top));
      });
      return { drawn, cutBy, box, inset, overlaid };
    });
    const { drawn, cutBy, box, inset, overlaid } = reading;
    return { drawn: drawn && (await this.ringSeenOnEverySide(box, inset, overlaid)), cutBy };
  }

  /**
   * The visible texts within `area` drawn in another face than the app's own (the browser's
   * default, where a text names no font), each with the face it got; none when all are the app's.
   */
  async textsOutsideAppFont(area: Locator): Promise<string[]> {
    return area.evaluate((root) =>
      Array.from(root.querySelectorAll<HTMLElement>('div[dir], span, input, button'))
        .filter((element) => {
          const own = Array.from(element.childNodes).some(
            (node) => node.nodeType === Node.TEXT_NODE && /\p{L}/u.test(node.textContent ?? ''),
          );
          const edge = element.getBoundingClientRect();
          return own && edge.width > 0 && edge.bottom > 0 && edge.top < innerHeight;
        })
        .map((element) => ({
          text: (element.textContent ?? '').trim().slice(0, 40),
          face: getComputedStyle(element).fontFamily,
        }))
        .filter(({ face }) => !face.startsWith('AzoSans'))
        .map(({ text, face }) => `${text} (${face.split(',')[0]})`),
    );
  }

  /**
   * The texts next to the text field `testId` (its caption above the box, its error line under
   * it) that the focused box's ring paints over: none when the ring leaves them clear. The ring's
   * reach is what its outline and its outer shadow add around the box.
   */
  async fieldRingCovers(testId: string): Promise<string[]> {
    const field = this.page.getByTestId(testId);
    await this.page.keyboard.press('Shift');
    await field.focus();
    return field.evaluate((input, id) => {
      const box = input.closest('[data-focus-ring="box"]') as HTMLElement;
      const reachOf = (style: CSSStyleDeclaration) => {
        const outline =
          style.outlineStyle === 'none'
            ? 0
            : parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
        const shadows = style.boxShadow === 'none' ? [] : style.boxShadow.split(/,(?![^(]*\))/);
        const spread = shadows
          .filter((shadow) => !shadow.includes('inset'))
          .map((shadow) =>
            Math.max(0, ...(shadow.match(/-?\d+(\.\d+)?px/g) ?? []).map(parseFloat)),
          );
        return Math.max(0, outline, ...spread);
      };
      const reach = Math.max(
        reachOf(getComputedStyle(box)),
        reachOf(getComputedStyle(box, '::after')),
      );
      const ring = box.getBoundingClientRect();
      const neighbours = {
        caption: box.previousElementSibling,
        error: document.querySelector(`[data-testid="${id}-error"]`),
      };
      return Object.entries(neighbours)
        .filter(([, text]) => {
          if (!text || !text.textContent) return false;
          const edge = text.getBoundingClientRect();
          return (
            edge.left < ring.right + reach &&
            edge.right > ring.left - reach &&
            edge.top < ring.bottom + reach &&
            edge.bottom > ring.top - reach
          );
        })
        .map(([name]) => name);
    }, testId);
  }

  /**
   * Whether the ring's blue shows at the middle of each side of `box` that no other layer lies
   * over, within 6 px inside it (or outside it, for a ring drawn around the control).
   */
  private async ringSeenOnEverySide(
    box: { left: number; top: number; width: number; height: number },
    inset: boolean,
    overlaid: boolean[],
  ): Promise<boolean> {
    const [middleX, middleY] = [box.left + box.width / 2, box.top + box.height / 2];
    const sides = [1, 2, 3, 4, 5, 6].map((step) => {
      const depth = inset ? step : -step;
      return [
        [box.left + depth, middleY],
        [box.left + box.width - depth, middleY],
        [middleX, box.top + depth],
        [middleX, box.top + box.height - depth],
      ];
    });
    const shot = await this.page.screenshot({ animations: 'disabled', caret: 'hide' });
    return this.page.evaluate(
      async ({ png, sides, blue, overlaid }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [image.width, image.height];
        const context = canvas.getContext('2d', { willReadFrequently: true })!;
        context.drawImage(image, 0, 0);
        const scale = image.width / window.innerWidth;
        const isBlue = ([x, y]: number[]) => {
          const [r, g, b] = context.getImageData(
            Math.floor(x * scale),
            Math.floor(y * scale),
            1,
            1,
          ).data;
          return Math.abs(r - blue[0]) + Math.abs(g - blue[1]) + Math.abs(b - blue[2]) < 60;
        };
        return [0, 1, 2, 3].every(
          (side) => overlaid[side] || sides.some((points) => isBlue(points[side])),
        );
      },
      { png: shot.toString('base64'), sides, blue: RING_BLUE, overlaid },
    );
  }

  /** Scans the page for accessibility faults; `name` says which screen or state it shows. */
  async scan(name: string): Promise<void> {
    await scanAccessibility(this.page, name);
  }

  /**
   * Scans only the capture harness and any dialog over it: the rest of the gallery shows the
   * whole kit, which its own journeys check.
   */
  async scanCapture(name: string): Promise<void> {
    await scanAccessibility(this.page, name, [
      '[data-testid="capture-harness"]',
      '[role="dialog"]',
    ]);
  }
}
