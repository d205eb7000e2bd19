import type { Browser, Frame, FrameLocator, Page } from '@playwright/test';
import type { VirtualRoom } from './virtualRoom';

/** The demo room's bedroom unit, first on the screen. */
export const BEDROOM_UNIT = 'HVAC-1208-1';
export const BEDROOM = 'Bedroom';
export const SET_POINT_LABEL = 'Set temperature';
const INFO_PATH = '/rinuclient/rcu/dynamicrcu/v1';

export type Direction = 'up' | 'down';
const BUTTON_LABELS: Record<Direction, string> = {
  up: 'Raise the temperature',
  down: 'Lower the temperature',
};

interface Point {
  readonly x: number;
  readonly y: number;
}

export class ScreenSetupError extends Error {
  override readonly name = 'ScreenSetupError';
}

/** The module's air-condition screen in the host simulator, tapped with real pointer input. */
export class AirConditionScreenDriver {
  private buttons: Record<Direction, Point> | undefined;

  private constructor(
    readonly page: Page,
    readonly frame: Frame,
    private readonly frameLocator: FrameLocator,
  ) {}

  /** Opens the simulator, waits for its handover, calls "roomAutomation" and enters the screen. */
  static async open(
    browser: Browser,
    origin: string,
    room: VirtualRoom,
    setPoint: number,
  ): Promise<AirConditionScreenDriver> {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.hostChannel !== undefined);
    const session = await page.evaluate(() => window.hostChannel?.whenSignedIn());
    if (session?.status !== 'handedOver') {
      throw new ScreenSetupError(`the simulator's sign-in ended ${JSON.stringify(session)}`);
    }
    await room.setAirCondition(BEDROOM_UNIT, true, setPoint);
    const reply = await page.evaluate(() => window.hostChannel?.invoke('roomAutomation'));
    if (reply === undefined || !('result' in reply)) {
      throw new ScreenSetupError(`"roomAutomation" replied ${JSON.stringify(reply)}`);
    }
    const frameLocator = page.frameLocator('#module-frame');
    await frameLocator.getByRole('heading', { name: 'Room Control' }).waitFor();
    const frame = await (await page.locator('#module-frame').elementHandle())?.contentFrame();
    if (!frame) throw new ScreenSetupError('the module frame has no document');
    const screen = new AirConditionScreenDriver(page, frame, frameLocator);
    await screen.enter(setPoint);
    return screen;
  }

  /** Back to the menu, the room set to `setPoint`, and in again on the room's fresh state. */
  async reopenAt(room: VirtualRoom, setPoint: number): Promise<void> {
    await this.frameLocator.getByRole('button', { name: 'Back' }).click();
    await room.setAirCondition(BEDROOM_UNIT, true, setPoint);
    await this.enter(setPoint);
  }

  /** One press and release at the control's centre, without Playwright's actionability checks. */
  async tap(direction: Direction): Promise<void> {
    const point = this.buttons?.[direction];
    if (!point) throw new ScreenSetupError('the screen is not open');
    await this.page.mouse.click(point.x, point.y);
  }

  async showsSetPoint(setPoint: number): Promise<void> {
    await this.frameLocator
      .getByRole('group', { name: BEDROOM, exact: true })
      .getByRole('group', { name: SET_POINT_LABEL, exact: true })
      .getByText(`${setPoint} ℃`)
      .waitFor();
  }

  async close(): Promise<void> {
    await this.page.context().close();
  }

  // The screen shows the cached room first and rebuilds its cards when the fresh read lands;
  // taps before that would go to cards about to be replaced.
  private async enter(setPoint: number): Promise<void> {
    const freshRead = this.page.waitForResponse((response) => response.url().endsWith(INFO_PATH));
    await this.frameLocator.getByRole('button', { name: 'Air Conditioning' }).click();
    await freshRead;
    await this.showsSetPoint(setPoint);
    await this.frame.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        ),
    );
    const card = this.frameLocator.getByRole('group', { name: BEDROOM, exact: true });
    await card.scrollIntoViewIfNeeded();
    const centre = async (direction: Direction): Promise<Point> => {
      const box = await card
        .getByRole('button', { name: BUTTON_LABELS[direction], exact: true })
        .boundingBox();
      if (!box) throw new ScreenSetupError(`"${BUTTON_LABELS[direction]}" is not on screen`);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    this.buttons = { up: await centre('up'), down: await centre('down') };
  }
}
