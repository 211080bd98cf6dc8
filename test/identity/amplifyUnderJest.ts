import { join } from 'node:path';

/**
 * Under Jest the client loads its phone build, whose SRP arithmetic (`computeModPow`,
 * `computeS`) is native code that does not exist in Node. This module stands in for
 * `@aws-amplify/react-native` with those two hooks computed by the client's own JavaScript big
 * integers, as its browser build computes them, and the rest of the module left as it is:
 *
 *   jest.mock('@aws-amplify/react-native', () =>
 *     jest.requireActual('./amplifyUnderJest').reactNativeWithBrowserArithmetic());
 *
 * `actual` is the module the hooks are added to, when it is not the package's own.
 */

type BigInteger = {
  toString(radix: number): string;
  add(other: BigInteger): BigInteger;
  subtract(other: BigInteger): BigInteger;
  multiply(other: BigInteger): BigInteger;
  mod(other: BigInteger): BigInteger;
};
type BigIntegerClass = new (text: string, radix: number) => BigInteger;
type ModPow = (
  this: BigInteger,
  exponent: BigInteger,
  modulus: BigInteger,
  done: (error: unknown, result: BigInteger) => void,
) => void;

const srpDir = join(
  process.cwd(),
  'node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/utils/srp',
);

export function reactNativeWithBrowserArithmetic(
  actual: Record<string, unknown> = jest.requireActual('@aws-amplify/react-native'),
): Record<string, unknown> {
  const BigInteger = (
    jest.requireActual(join(srpDir, 'BigInteger/BigInteger.js')) as {
      default: BigIntegerClass;
    }
  ).default;
  // taken before the phone build swaps the prototype's modPow for the native call
  const modPow = (BigInteger.prototype as unknown as { modPow: ModPow }).modPow;
  const { INIT_N } = jest.requireActual(join(srpDir, 'constants.js')) as { INIT_N: string };
  const N = new BigInteger(INIT_N, 16);
  const big = (hex: string) => new BigInteger(hex, 16);
  const power = (base: BigInteger, exponent: BigInteger, modulus: BigInteger) =>
    new Promise<BigInteger>((resolve, reject) =>
      modPow.call(base, exponent, modulus, (error, result) =>
        error ? reject(error) : resolve(result),
      ),
    );

  return {
    ...actual,
    computeModPow: async (p: { base: string; exponent: string; divisor: string }) =>
      (await power(big(p.base), big(p.exponent), big(p.divisor))).toString(16),
    // S = (B - k·g^x)^(a + u·x) mod N, in the browser build's own steps
    computeS: async (p: { a: string; g: string; k: string; x: string; b: string; u: string }) => {
      const gx = await power(big(p.g), big(p.x), N);
      const base = big(p.b).subtract(big(p.k).multiply(gx));
      const S = await power(base, big(p.a).add(big(p.u).multiply(big(p.x))), N);
      return S.mod(N).toString(16);
    },
  };
}
