/**
 * The count-form suffix for a count: "_one" for exactly 1 and "_other" for every other number,
 * in every language. (The "_zero" form for 0 is looked up before this, when a table has it.)
 *
 * The languages' own plural rules are not used on purpose: Portuguese, for instance, files 0
 * under "one", which would write "0 dia" where the tables expect the plural.
 */
export function countSuffix(count: number): '_one' | '_other' {
  return count === 1 ? '_one' : '_other';
}
