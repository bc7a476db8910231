import { defineRecord, listOf } from '@/core/records';
import { TicketModel } from '@/records/ticket/ticket-model';

/** The tickets of one store or garage. */
export class TicketsResponseModel extends defineRecord('TicketsResponseModel', {
  data: listOf(TicketModel),
}) {}
