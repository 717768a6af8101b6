// The session watchdog: sends the user back to the PIN screen (or to registration when no profile
// is left) once the session has been idle too long or has outlived its maximum age.
import { crashReporter } from '../platform/crashReporter';

import { AppLimits } from './AppConfig';
import { GetAllProfiles } from './ProfileList';
import navigate from './RootNavigation';
import { RouteNames } from './RouteNames';

export const SESSION_CHECK_INTERVAL_MS = 60000;

class SessionWatchdog {
  loginTime: number | undefined = undefined;
  apiTime: number | undefined = undefined;
  timer: ReturnType<typeof setInterval> | undefined = undefined;

  /** Starts the checks unless they already run: stamps must not postpone them. */
  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => {
      void this.updateTimer();
    }, SESSION_CHECK_INTERVAL_MS);
  }

  reset(): void {
    this.stop();
    this.start();
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  updateLoginTime(): void {
    crashReporter.log('UPDATE TIMER - updateLoginTime');
    this.loginTime = Date.now();
    // A new login is active now: the idle time of the session before it must not count.
    this.apiTime = this.loginTime;
    this.start();
  }

  updateApiTime(): void {
    crashReporter.log('UPDATE TIMER - updateApiTime');
    this.apiTime = Date.now();
    this.start();
  }

  async updateTimer(): Promise<void> {
    crashReporter.log('UPDATE TIMER');
    const now = Date.now();
    if (this.apiTime !== undefined && this.apiTime + AppLimits.tokenLifeTime < now) {
      this.stop();
      crashReporter.log('UPDATE TIMER - logout token');
    } else if (this.loginTime !== undefined && this.loginTime + AppLimits.maxTokenDuration < now) {
      this.stop();
      crashReporter.log('UPDATE TIMER - logout max token');
    } else {
      return;
    }
    try {
      const profiles = await GetAllProfiles();
      if (profiles.length > 0) {
        navigate(RouteNames.ROOT_LOGIN, {
          screen: RouteNames.PIN,
          params: { triggerBiometryPrompt: false },
        });
      } else {
        navigate(RouteNames.ROOT_AUTH, { screen: RouteNames.REGISTER });
      }
    } catch {
      // The user stays where they are; the next stamp starts the checks again.
    }
  }

  logout(): void {
    this.stop();
    this.loginTime = undefined;
    this.apiTime = undefined;
  }

  validate(): boolean {
    return true;
  }
}

export const SessionValidator = new SessionWatchdog();
export default SessionValidator;
