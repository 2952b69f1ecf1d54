/*
 * The start-up card's taps. The card lets every tap through to the app beneath it, but until
 * the app has drawn there is nothing beneath, and a tap on today's card or the header's menu
 * or share button was lost: on a modest phone a reader tapped for two seconds before one
 * landed. So a button stands over each of the three, with a label; a tap on one (or Enter or
 * Space) draws the card pressed at once, says so to assistive technology, and is kept on the
 * layer. The app takes the layer away in the drawing that gives it buttons of its own and
 * answers the kept tap once it can navigate (src/boot/handOver.web.ts).
 */
import { element, statusLine, type DrawnCard } from './drawCard';
import { BOOT_TAPS_ID, keptTapFields, tapTargets, type TapTarget } from './marks';

const opening: Record<TapTarget, string> = {
  today: "Opening today's reading",
  menu: 'Opening the menu',
  share: 'Opening the share screen',
};

// The header's icons are small: their buttons reach as far round them as the app's do.
const iconReach = 12;

const pressedLook: Record<TapTarget, Partial<CSSStyleDeclaration>> = {
  today: { background: 'rgba(0, 0, 0, 0.78)', boxShadow: '0 0 0 2px #fff' },
  menu: { background: 'rgba(255, 255, 255, 0.3)', boxShadow: '0 0 0 8px rgba(255, 255, 255, 0.3)' },
  share: {
    background: 'rgba(255, 255, 255, 0.3)',
    boxShadow: '0 0 0 8px rgba(255, 255, 255, 0.3)',
  },
};

function tapButton(label: string): HTMLButtonElement {
  const button = element('button', {
    position: 'fixed',
    margin: '0',
    padding: '0',
    border: '0',
    background: 'transparent',
    cursor: 'pointer',
    pointerEvents: 'auto',
  }) as HTMLButtonElement;
  button.type = 'button';
  button.setAttribute('aria-label', label);
  button.style.setProperty('-webkit-tap-highlight-color', 'transparent');
  return button;
}

export interface TapLayer {
  layer: HTMLElement;
  /** Lets go of the kept tap, the card drawn at rest: the start-up reader has answered it. */
  release(): void;
}

/**
 * The layer of buttons over the drawn card's menu, share button and today's box, keeping the
 * last tap made on them; `shown` is the day the card shows.
 */
export function tapLayer(
  drawn: DrawnCard,
  title: string,
  shown: { month: number; day: number },
): TapLayer {
  const layer = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '11',
    pointerEvents: 'none',
  });
  layer.id = BOOT_TAPS_ID;
  layer.dataset[keptTapFields.month] = String(shown.month);
  layer.dataset[keptTapFields.day] = String(shown.day);
  const status = statusLine();

  const parts: Record<TapTarget, HTMLElement> = {
    menu: drawn.menu,
    share: drawn.share,
    today: drawn.box,
  };
  const resting = new Map(
    tapTargets.map((target) => [
      target,
      { background: parts[target].style.background, boxShadow: parts[target].style.boxShadow },
    ]),
  );
  const buttons: Record<TapTarget, HTMLButtonElement> = {
    menu: tapButton('Menu'),
    share: tapButton("Share today's reading"),
    today: tapButton(`Today's reading: ${title}`),
  };

  let pressed: TapTarget | undefined;
  const release = () => {
    if (pressed) {
      Object.assign(parts[pressed].style, resting.get(pressed));
      buttons[pressed].removeAttribute('aria-pressed');
    }
    pressed = undefined;
    delete layer.dataset[keptTapFields.target];
    delete drawn.overlay.dataset.pressed;
    status.textContent = '';
  };
  const press = (target: TapTarget) => {
    release();
    pressed = target;
    layer.dataset[keptTapFields.target] = target;
    drawn.overlay.dataset.pressed = target;
    Object.assign(parts[target].style, pressedLook[target]);
    buttons[target].setAttribute('aria-pressed', 'true');
    status.textContent = opening[target];
  };

  // Each button follows its part: the box grows once the title's face has arrived.
  const place = () => {
    if (!drawn.overlay.isConnected) {
      observer.disconnect();
      return;
    }
    for (const target of tapTargets) {
      const rect = parts[target].getBoundingClientRect();
      const reach = target === 'today' ? 0 : iconReach;
      Object.assign(buttons[target].style, {
        left: `${rect.left - reach}px`,
        top: `${rect.top - reach}px`,
        width: `${rect.width + 2 * reach}px`,
        height: `${rect.height + 2 * reach}px`,
      });
    }
  };
  const observer = new ResizeObserver(place);
  for (const target of tapTargets) {
    buttons[target].addEventListener('click', () => press(target));
    observer.observe(parts[target]);
  }
  // In the order the app's screen has them: the header's menu and share, then the card.
  layer.append(buttons.menu, buttons.share, buttons.today, status);
  return { layer, release };
}
