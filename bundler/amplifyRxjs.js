// The two pieces of rxjs the identity library uses (its network watch), without the barrel that
// brings every operator along.
export { Observable } from 'rxjs/internal/Observable';
export { from } from 'rxjs/internal/observable/from';
