import { token } from '@qev/foundation';

/**
 * Counts the sign-outs of this run. Every repository instance reads the same count, so a renewal started
 * through one instance sees a sign-out made through another.
 */
export class SignOutGeneration {
  private count = 0;

  get current(): number {
    return this.count;
  }

  advance(): void {
    this.count++;
  }
}

export const SignOutGenerationToken = token<SignOutGeneration>('SignOutGeneration');
