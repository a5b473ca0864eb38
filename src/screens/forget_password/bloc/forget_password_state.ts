/*
 * Defines a single state without data, so its instances compare as equal.
 */
import { Equatable } from '../../../platform/bloc';

export abstract class ForgetPasswordBaseState extends Equatable {}

export class ForgetPassWordInitialState extends ForgetPasswordBaseState {
  get props(): readonly unknown[] {
    return [];
  }
}
