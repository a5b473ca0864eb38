import { Equatable } from '../../../platform/bloc';

/** The page sends no event; the type exists so the controller has one to register for. */
export abstract class ForgetPasswordBaseEvent extends Equatable {}
