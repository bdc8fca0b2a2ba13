/*
 * Fulfils an interface without members, so the class needs no body.
 */
import type { IMapPathRepository } from '../domain/i_map_path_repository';

export class MapPathRepository implements IMapPathRepository {}
