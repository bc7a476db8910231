import { defineRecord, listOf } from '@/model';
import { TicketModel } from '@/models/ticket/ticket-model';

/** The tickets of one store or garage. */
export class TicketsResponseModel extends defineRecord('TicketsResponseModel', {
  data: listOf(TicketModel),
}) {}
