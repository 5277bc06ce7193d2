import { makeAutoObservable, observableRef } from 'mobx';
import type { AgentOperatingLocation } from './AgentProfileViewModel';

/** One place of an operating-areas block with its listing counts. */
export interface OperatingArea {
  name: string;
  saleCount: number;
  rentCount: number;
  latitude: number;
  longitude: number;
}

/** A block of the operating-areas page: a district (or a state's part) and the agent's areas in it. */
export interface OperatingRegion {
  title: string;
  areas: OperatingArea[];
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);
const text = (...values: unknown[]): string => (values.find((value) => typeof value === 'string' && value.trim() !== '') as string | undefined)?.trim() ?? '';

/**
 * The operating-areas page: the agent's places grouped by district, busiest first, each with how
 * many of the agent's listings there are for sale and for rent.
 */
export class AgentOperatesAreaViewModel {
  agentName = '';
  locations: readonly AgentOperatingLocation[] = [];

  constructor() {
    makeAutoObservable(this, { locations: observableRef }, { autoBind: true });
  }

  setData({ agentName, locations }: { agentName: string; locations: readonly AgentOperatingLocation[] }): void {
    this.agentName = agentName;
    this.locations = locations;
  }

  get regions(): OperatingRegion[] {
    const byTitle = new Map<string, OperatingArea[]>();
    for (const location of this.locations) {
      const name = text(location.name, location.areaText, location.districtText);
      if (name === '') continue;
      const title = text(location.districtText, name);
      const areas = byTitle.get(title) ?? [];
      areas.push({ name, saleCount: count(location.saleCount), rentCount: count(location.rentCount), latitude: location.latitude, longitude: location.longitude });
      byTitle.set(title, areas);
    }
    const total = (areas: readonly OperatingArea[]) => areas.reduce((sum, area) => sum + area.saleCount + area.rentCount, 0);
    return [...byTitle.entries()]
      .map(([title, areas]) => ({ title, areas: [...areas].sort((a, b) => b.saleCount + b.rentCount - (a.saleCount + a.rentCount)) }))
      .sort((a, b) => total(b.areas) - total(a.areas));
  }

  reset(): void {
    this.agentName = '';
    this.locations = [];
  }
}
