/** One unit type of a project as its overview lists it. */
export interface ProjectUnitType {
  name: string;
  bedrooms: number;
  sizeText: string;
  priceText: string;
  availableUnits: number;
}

/**
 * A development's overview, as the project service answers it; the details sections read the
 * fields they know and pass the rest along.
 */
export interface ProjectOverview {
  projectId: string;
  name: string;
  developerName?: string;
  address?: string;
  districtText?: string;
  tenureText?: string;
  completionYear?: number;
  totalUnits?: number;
  totalBlocks?: number;
  floors?: number;
  siteAreaText?: string;
  description?: string;
  facilities?: string[];
  unitTypes?: ProjectUnitType[];
  [field: string]: unknown;
}
