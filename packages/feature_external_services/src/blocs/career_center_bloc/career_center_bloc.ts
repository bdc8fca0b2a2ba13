import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import type { ICareerCenterRepository } from '../../domain/i_career_center_repository';

/** No event exists yet: nothing can be sent to the bloc. */
export type CareerCenterEvent = never;

export const CareerCenterState = union('CareerCenterState', { initial: fields() });
export type CareerCenterState = UnionOf<typeof CareerCenterState>;

/** The career centre's bloc; no page creates it yet. */
export class CareerCenterBloc extends Bloc<CareerCenterEvent, CareerCenterState> {
  constructor(readonly repository: ICareerCenterRepository) {
    super(CareerCenterState.initial());
    this.on(async () => undefined);
  }
}

export const CareerCenterBlocToken = token<CareerCenterBloc>('CareerCenterBloc');
