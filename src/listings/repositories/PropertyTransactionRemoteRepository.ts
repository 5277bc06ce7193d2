import { BaseRemoteRepository } from '../../app/network/BaseRemoteRepository';
import type { Result } from '../../app/network/Result';
import type { QueryParams } from '../../app/network/types';
import { PriceHistoryFilterType } from '../../app/listing/listingConstants';
import type { PropertyTransaction, PropertyTransactionRequest, PropertyTransactions } from '../models/PropertyTransaction';

export const PROPERTY_TRANSACTIONS_PATH = '/v1/transactions';

interface TransactionsReply {
  transactions?: PropertyTransaction[];
  lastUsedLocationLevel?: string;
  totalCount?: number;
}

const LEVELS: readonly string[] = Object.values(PriceHistoryFilterType);

/** The transaction service: the recorded sales and rentals around a listing. */
export class PropertyTransactionRemoteRepository extends BaseRemoteRepository {
  getPropertyTransactions(request: PropertyTransactionRequest): Promise<Result<PropertyTransactions>> {
    const filter = request.transactionFilter;
    const query: QueryParams = {
      propertyId: request.propertyId,
      propertyType: request.propertyType,
      districtCode: request.districtCode,
      streetName: request.streetName,
      hdbEstateName: request.hdbEstateName,
      propertyName: request.propertyName,
      areaName: request.areaName,
      districtText: request.districtText,
      lastUsedLevel: request.lastUsedLevel,
      withFallback: request.withFallback,
      page: request.page,
      pageSize: request.pageSize,
      transactionType: filter.transactionType,
      minSize: filter.minSize,
      maxSize: filter.maxSize,
      minLandSize: filter.minLandSize,
      maxLandSize: filter.maxLandSize,
      bedroom: filter.bedroom.length > 0 ? filter.bedroom : undefined,
      hdbFlatType: filter.hdbFlatType.length > 0 ? filter.hdbFlatType : undefined,
      ...this.regionData,
    };
    return this.execute({
      send: () =>
        this.networkService.get<TransactionsReply>({
          path: PROPERTY_TRANSACTIONS_PATH,
          baseApi: this.urlService.bffUrl,
          data: query,
          options: { ...this.authenticationData },
        }),
      map: (reply) => {
        if (reply === null || typeof reply !== 'object') throw new TypeError('A transactions reply must be a record');
        const level = reply.lastUsedLocationLevel;
        return {
          transactions: Array.isArray(reply.transactions) ? reply.transactions : [],
          lastUsedLocationLevel: level && LEVELS.includes(level) ? (level as PriceHistoryFilterType) : undefined,
          ...(typeof reply.totalCount === 'number' && reply.totalCount >= 0 ? { totalCount: reply.totalCount } : {}),
        };
      },
      extras: { propertyId: request.propertyId, districtCode: request.districtCode },
      tags: { module: 'transactions' },
    });
  }
}

/** The price history's one entry point. */
export class PropertyTransactionRepository {
  constructor(private readonly inputs: { remoteRepository: Pick<PropertyTransactionRemoteRepository, 'getPropertyTransactions'> }) {}

  getPropertyTransactions(request: PropertyTransactionRequest): Promise<Result<PropertyTransactions>> {
    return this.inputs.remoteRepository.getPropertyTransactions(request);
  }
}
