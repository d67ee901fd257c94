// The system packages the tests use, and what the first step of `npm test` does about the ones a machine
// lacks: install them where apt-get may run, go on without the optional ones, or stop before any test when
// the browser is missing.

/** Debian's packages, each for one thing the tests look for. */
const PACKAGES = {
  chromium: ['chromium'],
  webkitDriver: ['webkit2gtk-driver'],
  display: ['xvfb'],
  // So that every interface language draws real glyphs in screenshots and text-width checks.
  fonts: ['fonts-noto-core', 'fonts-noto-cjk'],
};

/** What the WebKit suite needs: WebKit's WebDriver (with its small browser) and a virtual display. */
export const WEBKIT_PACKAGES = [...PACKAGES.webkitDriver, ...PACKAGES.display];

/** What the set-up learns of a machine. */
export interface Machine {
  /** CHROMIUM_PATH, when set. */
  chromiumSetting: string | undefined;
  /** Whether the file at this path can be run. */
  runnable(path: string): boolean;
  /** Whether a program of this name is on PATH. */
  onPath(program: string): boolean;
  /** Whether the fonts of every interface language are installed. */
  hasFonts: boolean;
  /**
   * Whether apt-get may install here: it is present, and we are root or have a sudo that asks no password.
   * Asked only when a package is missing, so a ready machine runs no sudo at every `npm test`.
   */
  canInstall(): boolean;
}

interface Plan {
  /** Packages to install before the tests. */
  install: string[];
  /** Packages the tests go on without (the WebKit suite then says it skipped itself). */
  without: string[];
  /** Why the tests cannot start, when they cannot. */
  stop?: string;
}

const NO_CHROMIUM =
  'npm test needs chromium and finds none: install it (apt-get install chromium, as root or with sudo) or set CHROMIUM_PATH to a chromium executable.';

/** The packages this machine lacks. */
function missingPackages(machine: Machine): string[] {
  const hasChromium =
    machine.chromiumSetting !== undefined || machine.onPath('chromium') || machine.onPath('chromium-browser');
  return [
    ...(hasChromium ? [] : PACKAGES.chromium),
    ...(machine.onPath('WebKitWebDriver') ? [] : PACKAGES.webkitDriver),
    ...(machine.onPath('Xvfb') ? [] : PACKAGES.display),
    ...(machine.hasFonts ? [] : PACKAGES.fonts),
  ];
}

function decide(machine: Machine): Plan {
  const setting = machine.chromiumSetting;
  if (setting !== undefined && !machine.runnable(setting))
    return {
      install: [],
      without: [],
      stop: `CHROMIUM_PATH names ${setting}, which is no executable file: point it at chromium, or unset it to use chromium from PATH (apt-get install chromium).`,
    };
  const missing = missingPackages(machine);
  if (missing.length === 0 || machine.canInstall()) return { install: missing, without: [] };
  if (missing.includes('chromium')) return { install: [], without: [], stop: NO_CHROMIUM };
  return { install: [], without: missing };
}

/**
 * Runs the plan for the machine `probe` finds: installs what it says through `install`, then looks again. Says
 * one line for what it installs, goes without or stops on; true when the tests may start.
 */
export function ensureTools(
  probe: () => Machine,
  install: (packages: readonly string[]) => void,
  say: (line: string) => void,
): boolean {
  let plan = decide(probe());
  if (plan.install.length > 0) {
    say(`Installing what the tests need: apt-get install ${plan.install.join(' ')}`);
    install(plan.install);
    // Whatever apt-get did, what is still missing now is what the tests must do without.
    plan = decide({ ...probe(), canInstall: () => false });
  }
  if (plan.stop) {
    say(plan.stop);
    return false;
  }
  if (plan.without.length > 0)
    say(`Going on without ${plan.without.join(' ')} (installing them takes apt-get as root or with sudo).`);
  return true;
}
