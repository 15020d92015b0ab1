/*
 * Turns the datasource's answers and exceptions into Result values, so callers get failures as
 * data instead of catching errors. A lead with data is judged by the status code inside its model,
 * and a refusal is sorted by its first error. A lead without data passes its boolean through.
 */
import { err, ok, type Result } from 'neverthrow';
import {
  type Failure,
  GenericFailure,
  ServerFailure,
  UknownFailure,
  ValidationFailure,
} from '@/core/Error/Failures';
import { CustomFailure, ServerException } from '@/core/Exceptions/Exceptions';
import type { GenerateLeadDatasource } from '@/features/GenerateLeads/Data/DataSources/GenerateLeadDatasource';
import type { GenerateLeadModel } from '@/features/GenerateLeads/Domain/Entities/GenerateLeadDto';
import type { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import {
  namesThePhone,
  PhoneRefusedFailure,
} from '@/features/GenerateLeads/Domain/Entities/PhoneRefusedFailure';
import { GenerateLeadsRepository } from '@/features/GenerateLeads/Domain/Repositories/GenerateLeadsRepository';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';

export class GenerateLeadsRepositoryImpl extends GenerateLeadsRepository {
  constructor(private readonly datasource: GenerateLeadDatasource) {
    super();
  }

  async generateLead(leadType: LeadType, listing: ListingItem): Promise<Result<GenerateLeadModel, Failure>> {
    try {
      const model = await this.datasource.generateLead(leadType, listing);
      // An answer can arrive without an exception and still be a refusal, so the model's own
      // status decides.
      if (model.statusCode === 200) return ok(model);
      const first = model.errors?.[0];
      const message = first?.messages?.[0];
      // A refusal without a message to show is no readable refusal.
      if (message === undefined || message.trim() === '') return err(new ServerFailure());
      // The path "lead.phone" gives the phone failure, which still carries the message;
      // "lead.email" falls through to the generic one.
      if (namesThePhone(first?.path)) return err(new PhoneRefusedFailure(message));
      return err(new GenericFailure(message));
    } catch (error) {
      if (error instanceof CustomFailure) return err(new ValidationFailure());
      return err(new ServerFailure());
    }
  }

  async generateLeadWithoutData(leadType: LeadType, listing: ListingItem): Promise<Result<boolean, Failure>> {
    try {
      // The await must stay inside the try, or a rejected promise would bypass the catch.
      return ok(await this.datasource.generateLeadWithoutData(leadType, listing));
    } catch (error) {
      return err(error instanceof ServerException ? new ServerFailure() : new UknownFailure());
    }
  }
}
