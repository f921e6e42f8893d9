// What every group of endpoints works with.
import type { StandInOptions } from '../options';
import type { PushHub } from '../push/PushHub';
import type { ReportWorkers } from '../report/ReportWorkers';
import type { StandInState } from '../state/StandInState';

/**
 * All four fields are required, so the state, options, push hub and report workers must exist
 * before a context is built.
 */
export interface AppContext {
  state: StandInState;
  options: StandInOptions;
  pushHub: PushHub;
  reports: ReportWorkers;
}
